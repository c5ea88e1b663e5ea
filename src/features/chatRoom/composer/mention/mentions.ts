import { parseValue, type Config, type Part, type PatternsConfig, type TriggersConfig } from 'react-native-controlled-mentions';

import { ColorBase } from '@/components/Colors';
import type { ChannelUserModel } from '@/services/chat/models';
import { getProfileImage } from '@/utils/media';
import { URL_REGEX } from '@/utils/link';
import { safeDecodeURIComponent } from '@/utils/uriComponent';

/** One row of the mention suggestions. */
export interface MentionCandidate {
  /** The member number. */
  id: number;
  /** Nickname, else account name: shown, and carried by a chosen mention. */
  display: string;
  avatar: string;
  /** "M" for a channel manager. */
  userRole?: string;
}

/** A mention in the input: the member number as decimal text and the shown name. */
export interface MentionData {
  id: string;
  name: string;
}

export const MENTION_TRIGGER = '@';

const PART_TEXT = { fontSize: 16, lineHeight: 20 } as const;

// Inside the input's value a mention is "{@}[name](id)", the name percent-encoded so that no
// name can end the mark early.
const MENTION_MARK = /({@}\[[^\]]*\]\(\d*\))/g;
const MENTION_FIELDS = /^{@}\[([^\]]*)\]\((\d*)\)$/;

const mentionConfig = {
  trigger: MENTION_TRIGGER,
  allowedSpacesCount: 0,
  isInsertSpaceAfterMention: true,
  textStyle: { ...PART_TEXT, color: ColorBase.Primary, backgroundColor: ColorBase.Secondary },
  pattern: MENTION_MARK,
  getTriggerData: (original: string) => {
    const [, name = '', id = ''] = MENTION_FIELDS.exec(original) ?? [];
    return { original, trigger: MENTION_TRIGGER, name: safeDecodeURIComponent(name), id };
  },
  getTriggerValue: ({ id, name }: MentionData) => `{@}[${encodeURIComponent(name)}](${id})`,
};

export const mentionTriggers: TriggersConfig<'mention'> = { mention: mentionConfig };

/** A mention as the input's value holds it. */
export const toInputMention = (mention: MentionData): string => mentionConfig.getTriggerValue(mention);

// The part finder splits the value by each pattern: one group around the whole match, no others.
const singleGroup = (pattern: RegExp, flags: string) => new RegExp(`(${pattern.source.replace(/\((?!\?)/g, '(?:')})`, flags);

export const textPatterns: PatternsConfig = {
  link: { pattern: singleGroup(URL_REGEX, 'gi'), textStyle: PART_TEXT },
  hashtag: { pattern: /(#\w+)/g, textStyle: PART_TEXT },
};

const MENTION_ONLY: Config[] = [mentionConfig];

/** The mention parts of an input value, in order. */
const mentionParts = (value: string): Part[] => parseValue(value ?? '', MENTION_ONLY).parts;

/** The input's replace operation: each mention becomes `replace` of it, every other character stays. */
export const replaceMentions = (value: string, replace: (mention: MentionData) => string): string =>
  mentionParts(value)
    .map((part) => (part.data ? replace({ id: part.data.id, name: part.data.name }) : part.text))
    .join('');

/** The wire form of one mention: "<@", the number, "|", the percent-encoded name, ">". */
export const toMentionMarkup = ({ id, name }: MentionData): string => `<@${id}|${encodeURIComponent(name)}>`;

/** The value as message text: mentions in their wire form. */
export const toMessageText = (value: string): string => replaceMentions(value, toMentionMarkup);

/** What the member sees of the value: each mention as "@" and the name. */
export const toPlainText = (value: string): string => replaceMentions(value, ({ name }) => `${MENTION_TRIGGER}${name}`);

export const convertUserToMention = (users: readonly ChannelUserModel[] | null | undefined): MentionCandidate[] =>
  (users ?? []).map((user) => ({
    id: user.userNo,
    display: user.nickName || user.userId || '',
    avatar: getProfileImage(user.userProfileFileNo ?? 0),
    userRole: user.channelRole,
  }));

export const getMentionsFromMessage = (value: string): MentionData[] =>
  mentionParts(value).flatMap((part) => (part.data?.id ? [{ id: part.data.id, name: part.data.name }] : []));

export const getMentionNumbersFromMessage = (value: string): number[] =>
  getMentionsFromMessage(value)
    .map((mention) => Number(mention.id))
    .filter((no) => Number.isFinite(no) && no !== 0);

export const getSearchUsers = (candidates: readonly MentionCandidate[], keyword: string | null | undefined): MentionCandidate[] => {
  const wanted = (keyword ?? '').trim().toLowerCase();
  if (!wanted) return [...candidates];
  return candidates.filter((candidate) => (candidate.display ?? '').trim().toLowerCase().includes(wanted));
};
