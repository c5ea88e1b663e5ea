import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../../jest/standIn';
import { logger } from '@/utils/logger';
import * as deleteMessageHold from './deleteMessageHold';
import * as getMessageHoldInfo from './getMessageHoldInfo';
import * as getMessageHoldList from './getMessageHoldList';
import * as postMessageHide from './postMessageHide';
import * as postMessageHold from './postMessageHold';
import * as postMessageTranslate from './postMessageTranslate';

const standIn = setUpStandIn();
/**
 * One object for all six modules. On a shared export name the later spread would win, so the names
 * must stay distinct.
 */
const ops = { ...deleteMessageHold, ...getMessageHoldInfo, ...getMessageHoldList, ...postMessageHide, ...postMessageHold, ...postMessageTranslate };

beforeAll(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const PINS = 44;
/**
 * Looks only at requests to the "host" server and picks the newest. It must be called after the
 * operation has been awaited; with nothing recorded the destructuring throws.
 */
const lastRequest = () => {
  const { method, path, query, headers, body } = standIn.server.store.requests.filter((r) => r.host === 'host').at(-1)!;
  return { method, path, query, contentType: headers['content-type'], body };
};

describe('message action requests', () => {
  // Each row gives a title, the call, and the method, path, content type and body expected. The
  // form row expects the text '4406' because form fields arrive as strings, and its channel number
  // is absent from the body since it went into the path.
  it.each([
    ['pin: the channel in the path, the message as the one form field', () => ops.postMessageHold({ channelNo: PINS, messageNo: 4406 }), 'POST', `/messenger/message/${PINS}/hold`, 'application/x-www-form-urlencoded', { messageNo: '4406' }],
    ['unpin: both numbers in the path', () => ops.deleteMessageHold({ channelNo: PINS, messageNo: 4402 }), 'DELETE', `/messenger/message/${PINS}/hold/4402`, 'application/json;', {}],
    ['hide: both numbers in the path, an empty body', () => ops.postMessageHide({ channelNo: PINS, messageNo: 4406 }), 'POST', `/messenger/manager/message/hide/${PINS}/4406`, 'application/json;', {}],
    ['translate: the number in the path, an empty body', () => ops.postMessageTranslate({ messageNo: 4406 }), 'POST', '/message/translate/4406', 'application/json;', {}],
  ])('%s', async (_, call, method, path, contentType, body) => {
    await call();
    // Equality with an empty `query` also proves that the numbers are not sent a second time as
    // query parameters.
    expect(lastRequest()).toEqual({ method, path, query: {}, contentType, body });
  });

  it('reads the summary, the list and the translation as the server sends them', async () => {
    expect(await ops.getMessageHoldInfo({ channelNo: PINS })).toMatchObject({ holdCount: 3, messageData: { messageNo: 4402 } });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/messenger/message/${PINS}/hold/info`, query: {} });
    // Exactly the pins 4402, 4403 and 4404, matching the summary's count of 3. This needs a store
    // untouched by the rows above, which pin 4406 and unpin 4402.
    expect((await ops.getMessageHoldList({ channelNo: PINS })).map((m) => m.messageNo)).toEqual([4402, 4403, 4404]);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/messenger/message/${PINS}/hold/list`, query: {} });
    expect((await ops.postMessageTranslate({ messageNo: 4407 })).translatedMessageText).toBe('[EN] Tickets are sold at the door');
  });

  it('passes a refusal on with its status', async () => {
    await expect(ops.postMessageHold({ channelNo: 1, messageNo: 1 })).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('pin queries', () => {
  // The client is created as the wrapper renders, so the two hooks rendered below do not share a
  // cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>{children}</QueryClientProvider>
  );

  it('keep their entries under the endpoint and the channel, and stay idle for channel 0', async () => {
    expect(ops.getMessageHoldInfoKey({ channelNo: PINS })).toEqual(['/messenger/message/{channelNo}/hold/info', { channelNo: PINS }]);
    expect(ops.getMessageHoldListKey({ channelNo: PINS })).toEqual(['/messenger/message/{channelNo}/hold/list', { channelNo: PINS }]);
    const idle = renderHook(() => ops.useGetMessageHoldInfo({ channelNo: 0 }), { wrapper });
    const list = renderHook(() => ops.useGetMessageHoldList({ channelNo: PINS }), { wrapper });
    await waitFor(() => expect(list.result.current.data).toHaveLength(3));
    expect(idle.result.current.fetchStatus).toBe('idle');
  });
});
