import type { StyleProp, TextStyle } from 'react-native';

import { openURL } from '@/services/links/openURL';
import { URL_REGEX } from '@/utils/link';
import { logger } from '@/utils/logger';
import { safeDecodeURIComponent } from '@/utils/uriComponent';

/** A mention token: "<@", the member number, "|", the URL-encoded name, ">". */
export const MENTION_FORMAT_PATTERN = /<@([^|]+)\|([^>]+)>/;

/** Two to five digits (an area code in parentheses too), then two more groups, at word boundaries. */
export const PHONE_NUMBER_PATTERN = /\b[(]?[0-9]{2,5}[)]?[-\s.][0-9]{3,4}[-\s.][0-9]{4,7}\b/;

const SPAN_BLUE = '#2D68FF';

/** One span rule of the pattern view: every match not taken by an earlier rule becomes a span. */
export interface SpanPattern {
  pattern: RegExp;
  style: StyleProp<TextStyle>;
  onPress: (text: string) => void;
  onLongPress: () => void;
  renderText?: (text: string, matches: string[]) => string;
}

/** A member the mention names are looked up in. */
export interface MentionMember {
  userNo: number;
  nickName?: string | null;
  userId?: string | null;
}

export interface ParsedPatternsOptions {
  userList?: readonly MentionMember[];
  urlStyle?: StyleProp<TextStyle>;
  mentionStyle?: StyleProp<TextStyle>;
  /** The member number and the name as the token holds it (still encoded). */
  onMentionPress?: (userNo: number, encodedName: string) => void;
  onLinkPress?: (url: string) => void;
  onLongPress?: () => void;
}

const mentionName = (matches: string[], userList: readonly MentionMember[]): string => {
  const member = userList.find((entry) => entry.userNo === Number(matches[1]));
  return safeDecodeURIComponent(member?.nickName || member?.userId || matches[2]);
};

const dial = (text: string) => {
  openURL(text, 'phone').catch((error: unknown) => logger.debug('.ParsedMessageText dial failed', error));
};

/** The span rules of message text, in order: mentions, phone numbers, addresses. */
export const getParsedPatterns = ({ userList = [], urlStyle, mentionStyle, onMentionPress, onLinkPress, onLongPress }: ParsedPatternsOptions): SpanPattern[] => {
  const longPress = () => onLongPress?.();
  return [
    {
      pattern: MENTION_FORMAT_PATTERN,
      style: [styles.mention, mentionStyle],
      renderText: (_text, matches) => `@${mentionName(matches, userList)}`,
      onPress: (text) => {
        const matches = MENTION_FORMAT_PATTERN.exec(text);
        if (matches) onMentionPress?.(Number(matches[1]), matches[2]);
      },
      onLongPress: longPress,
    },
    // A number dials; it never goes to the address opener.
    { pattern: PHONE_NUMBER_PATTERN, style: [styles.link, urlStyle], onPress: dial, onLongPress: longPress },
    // A copy of its own: the shared pattern is global and keeps a position between searches.
    { pattern: new RegExp(URL_REGEX), style: [styles.link, urlStyle], onPress: (text) => onLinkPress?.(text), onLongPress: longPress },
  ];
};

const styles = {
  mention: { fontWeight: '600', color: SPAN_BLUE } satisfies TextStyle,
  link: { textDecorationLine: 'underline', color: SPAN_BLUE } satisfies TextStyle,
};
