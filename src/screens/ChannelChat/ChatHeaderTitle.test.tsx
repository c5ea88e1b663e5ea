/*
 * Renders the header title alone with made-up channels and checks the name, the formatted member
 * count and the official badge.
 */
import { render, screen } from '@testing-library/react-native';

import Icon from '@/components/Icon';
import { initI18n } from '@/i18n/i18n';

import { testChannel } from '@/features/chatRoom/testing';
import ChatHeaderTitle from './ChatHeaderTitle';

/**
 * The badge has no text to search for, so the icons are found by component type and compared by
 * name; an empty list means that no icon was drawn.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

beforeAll(async () => {
  await initI18n();
});

describe('ChatHeaderTitle', () => {
  it('draws the name on one line and the member count with separators', () => {
    render(<ChatHeaderTitle channelInfo={testChannel({ channelName: 'A very long channel name that does not fit', channelUserCount: 12345 })} />);
    // `numberOfLines` is checked as a prop, because the test renderer does no layout and cannot
    // show a cut-off name.
    expect(screen.getByText('A very long channel name that does not fit').props.numberOfLines).toBe(1);
    expect(screen.getByText('12,345 member(s)')).toBeTruthy();
    expect(icons()).toEqual([]);
  });

  it('adds the official badge for an official channel', () => {
    render(<ChatHeaderTitle channelInfo={testChannel({ official: true, channelUserCount: 3 })} />);
    expect(icons()).toEqual(['Official16Solid']);
    expect(screen.getByText('3 member(s)')).toBeTruthy();
  });
});
