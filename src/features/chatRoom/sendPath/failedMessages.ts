import type { MessageModel, SendableMessage } from '@/services/chat/models';

export type FailedListMode = 'add' | 'delete' | 'update';

/** The failed sends of a room, newest failure first, and what each would send again. */
export interface FailedMessages {
  failedMessageList: MessageModel[];
  sendableMessageMap: Readonly<Record<string, SendableMessage>>;
}

export const NO_FAILED_MESSAGES: FailedMessages = Object.freeze({ failedMessageList: [], sendableMessageMap: Object.freeze({}) });

const sameToken = (a: MessageModel, token: string | undefined) => !!token && a.messageToken === token;

const withoutToken = (map: FailedMessages['sendableMessageMap'], token: string | undefined) => {
  if (!token || !(token in map)) return map;
  const next = { ...map };
  delete next[token];
  return next;
};

/** The state without the entries of a token and without its send body. */
export const dropFailedToken = (state: FailedMessages, token: string | undefined): FailedMessages =>
  state.failedMessageList.some((entry) => sameToken(entry, token)) || withoutToken(state.sendableMessageMap, token) !== state.sendableMessageMap
    ? {
        failedMessageList: state.failedMessageList.filter((entry) => !sameToken(entry, token)),
        sendableMessageMap: withoutToken(state.sendableMessageMap, token),
      }
    : state;

/**
 * "add": to the front unless an entry has the token (the send body is stored either way);
 * "delete": every entry of the token and its body go; "update": every entry of the token is replaced.
 */
export const updateFailedMessageList = (
  state: FailedMessages,
  message: MessageModel,
  mode: FailedListMode,
  sendableMessage?: SendableMessage,
): FailedMessages => {
  const token = message.messageToken;
  switch (mode) {
    case 'add': {
      const present = state.failedMessageList.some((entry) => sameToken(entry, token));
      return {
        failedMessageList: present ? state.failedMessageList : [message, ...state.failedMessageList],
        sendableMessageMap: sendableMessage && token ? { ...state.sendableMessageMap, [token]: sendableMessage } : state.sendableMessageMap,
      };
    }
    case 'delete':
      return dropFailedToken(state, token);
    case 'update':
      return {
        failedMessageList: state.failedMessageList.map((entry) => (sameToken(entry, token) ? message : entry)),
        sendableMessageMap: state.sendableMessageMap,
      };
  }
};

/** The tokens of the server's copies among loaded messages (temporary copies, number 0, left out). */
export const acceptedTokens = (list: readonly MessageModel[]): Set<string> => {
  const tokens = new Set<string>();
  for (const message of list) if (message.messageNo > 0 && message.messageToken) tokens.add(message.messageToken);
  return tokens;
};

/** Kept sends back as failed rows, the oldest deepest, with their send bodies; a token already listed stays as it is. */
export const restoreFailedMessages = (state: FailedMessages, kept: readonly { message: MessageModel; sendableMessage: SendableMessage }[]): FailedMessages =>
  kept.reduce(
    (next, { message, sendableMessage }) => updateFailedMessageList(next, { ...message, sendStatus: 'failed' }, 'add', sendableMessage),
    state,
  );

/** The failed rows to draw: those whose message the loaded ones do not already show. */
export const failedRowsToShow = (failed: MessageModel[], loaded: readonly MessageModel[]): MessageModel[] => {
  if (failed.length === 0) return failed;
  const taken = acceptedTokens(loaded);
  return failed.some((entry) => entry.messageToken && taken.has(entry.messageToken)) ? failed.filter((entry) => !(entry.messageToken && taken.has(entry.messageToken))) : failed;
};
