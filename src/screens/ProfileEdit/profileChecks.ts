import { ValidLength } from '@/services/constants';
import { validateUserId, validateUserNickName } from '@/utils/validators';

export type NicknameStatus = 'pass' | 'empty' | 'format' | 'taboo';
export type AccountStatus = 'pass' | 'empty' | 'format' | 'length' | 'taboo' | 'exist';

/** The account name takes as many characters as sign-up allows (the nickname keeps `MaxLen.USER_NAME`). */
export const ACCOUNT_MAX_LENGTH = 15;

/** Absent while there is nothing to report: the nickname is the stored one (or not there yet). */
export const checkNickname = (nickName: string | undefined, storedNickName: string | undefined, blockWords: readonly string[]): NicknameStatus | undefined => {
  if (nickName === undefined || nickName === storedNickName) return undefined;
  const result = validateUserNickName(nickName, blockWords);
  return result.success ? 'pass' : result.reason;
};

/** What the phone decides of an account name: nothing to report, a reason, or ask the server. */
export type AccountVerdict = { status: AccountStatus | undefined } | 'ask';

export const checkAccountLocally = (userId: string, storedUserId: string | undefined, blockWords: readonly string[]): AccountVerdict => {
  if (userId === storedUserId) return { status: undefined };
  const result = validateUserId(userId, blockWords);
  return result.success ? 'ask' : { status: result.reason };
};

const failed = (status: string | undefined) => status !== undefined && status !== 'pass';

export interface SaveState {
  nickName: string;
  userId: string;
  fileNo: unknown;
  nicknameStatus: NicknameStatus | undefined;
  accountStatus: AccountStatus | undefined;
}

export interface StoredProfile {
  nickName: string;
  userId: string;
  fileNo: number;
}

/** Save is off while nothing changed (a nickname too short counts as unchanged) or while a check failed. */
export const isSaveDisabled = ({ nickName, userId, fileNo, nicknameStatus, accountStatus }: SaveState, stored: StoredProfile): boolean => {
  const unchanged =
    (nickName === stored.nickName || nickName.length < ValidLength.MinLen.USER_NAME) && fileNo === stored.fileNo && userId === stored.userId;
  return unchanged || failed(nicknameStatus) || failed(accountStatus);
};

/** The line under the nickname: a grey caption while nothing failed, else an error line. */
export const nicknameMessage = (status: NicknameStatus | undefined): { kind: 'caption' | 'error'; key: string } => {
  switch (status) {
    case 'empty':
      return { kind: 'error', key: '71' };
    case 'format':
      return { kind: 'error', key: '74' };
    case 'taboo':
      return { kind: 'error', key: '73' };
    default:
      return { kind: 'caption', key: '71' };
  }
};

const ACCOUNT_MESSAGES: Record<Exclude<AccountStatus, 'pass'>, string> = { empty: '56', format: '60', taboo: '61', length: '56', exist: '59' };

/** The error line's key under the account name, if any. */
export const accountMessage = (status: AccountStatus | undefined): string | undefined => (status && status !== 'pass' ? ACCOUNT_MESSAGES[status] : undefined);
