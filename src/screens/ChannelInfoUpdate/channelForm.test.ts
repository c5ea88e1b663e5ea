/*
 * Checks when an edit counts as a change and which body it sends, from one sample channel. Its
 * opening values are the baseline; `edit` lays a few fields over a copy of them, and the tables
 * feed the results to `isFormChanged` and `updateRequest`. Everything runs on plain objects, with
 * no rendering and no server.
 */
import { isFormChanged, openingValues, updateRequest, type ChannelFormValues } from './channelForm';

const channel = { channelNo: 43, channelName: 'Star Gazers', channelDesc: 'Night sky', logoFileNo: 7, tagList: ['stars', 'photos', 'night'] };
const opening = openingValues(channel);
/**
 * The tag array is copied too, so "nothing changed" passes only if tags are compared by content
 * and not by reference.
 */
const edit = (more: Partial<ChannelFormValues>): ChannelFormValues => ({ ...opening, tagList: [...opening.tagList], ...more });

describe('change detection', () => {
  it.each([
    ['nothing changed', edit({}), false],
    ['one character more in the name', edit({ channelName: 'Star Gazers!' }), true],
    ['a change undone', edit({ channelName: 'Star Gazers' }), false],
    ['a cleared introduction', edit({ channelDesc: '' }), true],
    ['a new logo alone', edit({ logoFileNo: 90 }), true],
    ['the first tag removed and added again moves it to the end', edit({ tagList: ['photos', 'night', 'stars'] }), true],
    ['a tag added and removed again', edit({ tagList: ['stars', 'photos', 'night'] }), false],
    ['one tag fewer', edit({ tagList: ['stars', 'photos'] }), true],
  ])('%s', (_case, current, changed) => {
    // Order counts as well as content: stars, photos, night turned into photos, night, stars has
    // the same length but differs at index 0.
    expect(isFormChanged(opening, current)).toBe(changed);
  });

  it('a channel without tags, introduction or logo opens unchanged with empty values', () => {
    const bare = openingValues({ channelName: 'Bare' });
    expect(bare).toEqual({ channelName: 'Bare', channelDesc: '', logoFileNo: 0, tagList: [] });
    expect(isFormChanged(bare, { channelName: 'Bare', channelDesc: '', logoFileNo: 0, tagList: [] })).toBe(false);
  });
});

describe('the update request', () => {
  it.each([
    ['no new logo: no logo field at all', channel, edit({ channelName: ' New name ' }), { channelNo: 43, channelName: ' New name ', channelDesc: 'Night sky', tagList: ['stars', 'photos', 'night'] }],
    ['a new logo goes with its number', channel, edit({ logoFileNo: 90 }), { channelNo: 43, channelName: 'Star Gazers', channelDesc: 'Night sky', tagList: ['stars', 'photos', 'night'], channelLogoFileNo: 90 }],
    ['a channel without a logo and none picked', { channelNo: 5 }, { channelName: '', channelDesc: '', logoFileNo: 0, tagList: [] }, { channelNo: 5, channelName: '', channelDesc: '', tagList: [] }],
  ])('%s', (_case, base, current, body) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // through; that proves the logo field is really absent.
    expect(updateRequest(base, current)).toStrictEqual(body);
  });
});
