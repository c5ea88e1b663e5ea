import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from './testing/roomHarness';
import * as topics from '@/services/socket/topics';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { PinedMessageStickybar } from './PinedMessageStickybar';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

/**
 * Counts the summary requests of channel 44 alone, which shows whether a frame caused a new one.
 */
const summaries = () => standIn.server.store.requests.filter((r) => r.path === '/messenger/message/44/hold/info');

const renderBar = (channelNo = 44) => {
  const onPress = jest.fn();
  // No retries, so a failed request is not repeated behind the test's back; an infinite `gcTime`
  // leaves no cache clean-up timer pending.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <PinedMessageStickybar channelNo={channelNo} onPress={onPress} />
    </QueryClientProvider>,
  );
  return { onPress };
};

const pushHold = (channelNo: number) => harness.act(() => topics.publishFrame({ cmd: 'messageHold', data: { channelNo } }));

describe('PinedMessageStickybar', () => {
  it('shows the count and the newest pin once loaded, and opens the list when pressed', async () => {
    const { onPress } = renderBar();
    // Still loading at this point, so the bar is hidden.
    expect(screen.queryByTestId('pined-stickybar')).toBeNull();
    await harness.settle(() => !!screen.queryByTestId('pined-stickybar'));
    expect(screen.getByTestId('pined-stickybar-count').props.children).toBe('3');
    const plain = '@Bob thanks for organising! The plan for Saturday: we meet at the fountain at ten, walk to the venue together and stay until the lights go out.';
    // The pin's text is longer than 100 characters, so the bar shows the first 100 and three dots.
    expect(screen.getByTestId('pined-stickybar-text').props.children).toBe(`${plain.slice(0, 100)}...`);
    fireEvent.press(screen.getByTestId('pined-stickybar'));
    expect(onPress).toHaveBeenCalled();
  });

  it('asks again on a "messageHold" frame of its channel, hidden while it does, and stays hidden without a pin', async () => {
    renderBar();
    await harness.settle(() => !!screen.queryByTestId('pined-stickybar'));
    await pushHold(45);
    // Allows time for a wrong second request to show up; the count must still be 1, from the first
    // load.
    await harness.settleFor(100);
    expect(summaries()).toHaveLength(1);

    // Emptied before the frame is pushed, so that the second answer carries no pin.
    standIn.server.store.data.holds = [];
    await pushHold(44);
    // Checked before the second answer is awaited: the bar disappears as soon as the refetch
    // starts.
    expect(screen.queryByTestId('pined-stickybar')).toBeNull();
    await harness.settle(() => summaries().length === 2);
    await harness.settleFor(100);
    expect(screen.queryByTestId('pined-stickybar')).toBeNull();
  });

  it('draws nothing for a channel without pins', async () => {
    renderBar(77);
    // A bar that is still loading is hidden as well, so the answer needs time to arrive before its
    // absence means anything.
    await harness.settleFor(200);
    expect(screen.queryByTestId('pined-stickybar')).toBeNull();
  });
});
