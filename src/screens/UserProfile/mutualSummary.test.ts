/*
 * Checks the way from a channel list to its summary: mutualChannels drops the direct channels,
 * mutualSummary takes the first three and joins their names, and cutUnits decides where an
 * overlong text ends.
 */
import { mutualChannels, type TogetherChannel } from '@/services/queries/user/getUserPartnerInfo';

import { cutUnits, mutualSummary } from './mutualSummary';

const channel = (channelNo: number, channelName: string, channelType: TogetherChannel['channelType'] = 'open'): TogetherChannel => ({
  channelNo,
  channelName,
  channelType,
  logoFileNo: channelNo,
  official: false,
});
/**
 * Numbers the channels from 1 and leaves them all of type 'open', so none is filtered out and the
 * result depends on the names alone.
 */
const summaryOf = (...names: string[]) => mutualSummary(mutualChannels(names.map((name, i) => channel(i + 1, name))));

describe('mutual channels', () => {
  it('leaves direct channels out of the logos, the names and the count', () => {
    const list = [channel(1, '', 'direct'), channel(2, 'A', 'membership'), channel(3, '', 'direct'), channel(4, 'B', 'group')];
    expect(mutualChannels(list).map((c) => c.channelNo)).toEqual([2, 4]);
    expect(mutualChannels(undefined)).toEqual([]);
    expect(mutualChannels(null)).toEqual([]);
  });

  // The separators count towards the limit: 10 + 2 + 10 + 2 + 6 is exactly 30 units. A seventh "c"
  // makes 31, so six are kept and the dots come on top, giving 33.
  it.each([
    ['two names', ['A', 'B'], 'A, B', 0, 2],
    ['five: the first three and the rest', ['A', 'B', 'C', 'D', 'E'], 'A, B, C', 2, 3],
    ['exactly 30 units stay whole', ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(6)], `${'a'.repeat(10)}, ${'b'.repeat(10)}, cccccc`, 0, 3],
    ['31 units are cut to 30', ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(7)], `${'a'.repeat(10)}, ${'b'.repeat(10)}, cccccc...`, 0, 3],
  ])('%s', (_, names, text, rest, logos) => {
    const summary = summaryOf(...names);
    expect([summary.names, summary.rest, summary.shown.length]).toEqual([text, rest, logos]);
  });

  // 27 letters and ", " fill 29 units, so the cut steps back from 30 to 29. With 26 letters the
  // emoji fills units 29 and 30 and only "b" is lost.
  it.each([
    // "🦊" is two units: at units 30 and 31 the cut would leave its first half.
    ['an emoji across the boundary is dropped whole', ['a'.repeat(27), '🦊b'], `${'a'.repeat(27)}, ...`],
    ['an emoji ending at the boundary is kept', ['a'.repeat(26), '🦊b'], `${'a'.repeat(26)}, 🦊...`],
  ])('%s', (_, names, text) => {
    expect(summaryOf(...names).names).toBe(text);
  });

  it('cuts before a surrogate pair, never inside it', () => {
    expect(cutUnits('ab🦊', 3)).toBe('ab');
    expect(cutUnits('ab🦊', 4)).toBe('ab🦊');
    expect(cutUnits('abc', 5)).toBe('abc');
  });
});
