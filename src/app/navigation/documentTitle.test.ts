/*
 * Checks the order in which the browser tab's title is chosen: title, then a header title given as
 * text, then the app name.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the screen title', { title: 'Terms and Conditions' }, 'Terms and Conditions'],
    ['a header title given as text', { title: '', headerTitle: 'Inquiry' }, 'Inquiry'],
    ['the title before a drawn header title', { title: 'Edit Channel Image', headerTitle: () => null }, 'Edit Channel Image'],
    ['the app name for the empty default title', { title: '' }, 'orvanta'],
    ['the app name for a title of blanks', { title: '  ' }, 'orvanta'],
    ['the app name for a drawn header title alone', { headerTitle: () => null }, 'orvanta'],
    ['the app name without options', undefined, 'orvanta'],
  ])('%s', (_, options, expected) => {
    // The route name appears in no expected title, so falling back to it would fail.
    expect(documentTitle.formatter!(options, { key: 'k', name: 'ChannelList' })).toBe(expected);
  });
});
