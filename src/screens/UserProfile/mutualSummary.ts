import type { TogetherChannel } from '@/services/queries/user/getUserPartnerInfo';

const SHOWN = 3;
const NAMES_MAX = 30;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `max` UTF-16 units of a text, one fewer when the cut would split a surrogate pair. */
export const cutUnits = (text: string, max: number): string => {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
};

export interface MutualSummary {
  /** The first three channels, whose logos are drawn. */
  shown: TogetherChannel[];
  /** Their names joined by ", ", cut at 30 units with "..." after. */
  names: string;
  /** How many come after the first three. */
  rest: number;
}

export const mutualSummary = (channels: readonly TogetherChannel[]): MutualSummary => {
  const shown = channels.slice(0, SHOWN);
  const joined = shown.map((channel) => channel.channelName).join(', ');
  const names = joined.length > NAMES_MAX ? `${cutUnits(joined, NAMES_MAX)}...` : joined;
  return { shown, names, rest: Math.max(0, channels.length - SHOWN) };
};
