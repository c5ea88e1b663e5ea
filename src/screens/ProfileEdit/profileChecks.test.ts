
/*
 * Table tests for the pure functions behind the edit screen: the checks on both names, the message
 * keys, the rule that turns Save off, and the body a save sends. Nothing is rendered and no server
 * is asked. Most rows describe one departure from a stored profile, so a changed rule shows up as
 * the named case that breaks.
 */
import { accountMessage, checkAccountLocally, checkNickname, isSaveDisabled, nicknameMessage, type SaveState } from './profileChecks';
import { buildProfileUpdate } from './putProfileUpdate';

const BANNED = ['spam', '사기'];
/**
 * The profile as the server has it; typed values equal to these count as unchanged.
 */
const STORED = { nickName: 'Alice', userId: 'alice', fileNo: 501 };

describe('nickname check', () => {
  // An undefined status means there is nothing to report, which differs from "pass": that one
  // needs a changed nickname that went through validation.
  it.each([
    ['not there yet', undefined, undefined],
    ['the stored one', 'Alice', undefined],
    ['cleared', '', 'empty'],
    ['with "@"', 'Al@', 'format'],
    ['with an emoji', 'Al🦊', 'format'],
    ['with a banned word in any case', 'SpamKing', 'taboo'],
    ['Hangul, digits, a hyphen and a space', '앨리스-2 A', 'pass'],
  ])('%s: %j', (_, nickName, status) => {
    expect(checkNickname(nickName, STORED.nickName, BANNED)).toBe(status);
  });
});

describe('account check on the phone', () => {
  // "ask" stands for a name that passed locally and still needs the server's answer. The last row
  // sits on the upper limit: 10 letters, 2 signs and 3 digits make 15, the value of
  // `ACCOUNT_MAX_LENGTH`.
  it.each([
    ['the stored name typed back', 'alice', { status: undefined }],
    ['cleared', '', { status: 'empty' }],
    ['three letters', 'abc', { status: 'length' }],
    ['a full stop', 'a.bcd', { status: 'format' }],
    ['a space', 'al ice', { status: 'format' }],
    ['a banned word', 'myspam1', { status: 'taboo' }],
    ['a name the phone passes', 'alice_2', 'ask'],
    ['15 allowed characters', 'abcdefghij-_123', 'ask'],
  ])('%s → %j', (_, userId, verdict) => {
    // `toEqual` because a verdict can be a fresh object, which `toBe` would reject even with the
    // same status.
    expect(checkAccountLocally(userId, STORED.userId, BANNED)).toEqual(verdict);
  });
});

describe('messages under the fields', () => {
  // An undefined nickname column marks a status that the nickname check cannot return; the test
  // then skips that half and looks at the account message alone.
  it.each([
    [undefined, { kind: 'caption', key: '71' }, undefined],
    ['pass', { kind: 'caption', key: '71' }, undefined],
    ['empty', { kind: 'error', key: '71' }, '56'],
    ['format', { kind: 'error', key: '74' }, '60'],
    ['taboo', { kind: 'error', key: '73' }, '61'],
    ['length', undefined, '56'],
    ['exist', undefined, '59'],
  ] as const)('%s: nickname %j, account %j', (status, nickname, account) => {
    if (nickname) expect(nicknameMessage(status as never)).toEqual(nickname);
    expect(accountMessage(status)).toBe(account);
  });
});

describe('save enabling', () => {
  // Starts from the untouched stored profile, so each row names only what differs.
  const state = (more: Partial<SaveState>): SaveState => ({ ...STORED, nicknameStatus: undefined, accountStatus: undefined, ...more });
  // Two conditions meet here. A new picture with a failed nickname has 9001 against 501, so
  // something changed, yet the status "empty" still keeps Save off. An account name under check
  // has no failed status, so Save is on.
  it.each([
    ['nothing changed', {}, true],
    ['a new nickname', { nickName: 'Ally', nicknameStatus: 'pass' }, false],
    ['a cleared nickname (too short counts as unchanged, and its check failed)', { nickName: '', nicknameStatus: 'empty' }, true],
    ['a new picture alone', { fileNo: 9001 }, false],
    ['a new picture with a cleared nickname', { fileNo: 9001, nickName: '', nicknameStatus: 'empty' }, true],
    ['a free account name', { userId: 'alice_2', accountStatus: 'pass' }, false],
    ['an account name still being checked (status as before)', { userId: 'alice_2' }, false],
    ['a taken account name', { userId: 'carol', accountStatus: 'exist' }, true],
    ['a nickname with a banned word beside a free account', { nickName: 'spam', nicknameStatus: 'taboo', userId: 'alice_2', accountStatus: 'pass' }, true],
    ['the stored names typed back after edits', { nickName: 'Alice', userId: 'alice' }, true],
  ] as const)('%s → disabled %s', (_, more, disabled) => {
    expect(isSaveDisabled(state(more as Partial<SaveState>), STORED)).toBe(disabled);
  });
});

describe('the save body', () => {
  // File number and stored number start out equal, which is why the first row expects no
  // `newFileNo`.
  const fields = { nickName: 'Ally', profileNo: 11, fileNo: 501, storedFileNo: 501, chosenImageUrl: '', userId: 'alice' };
  it.each([
    ['names only: no picture fields', {}, ['nickName', 'profileNo', 'userId']],
    ['a new picture and its crop address, in their place', { fileNo: 9001, chosenImageUrl: 'blob:x#/crop-1.png' }, ['nickName', 'profileNo', 'newFileNo', 'nftImageUrl', 'userId']],
    ['the default picture (0) replacing a stored one', { fileNo: 0 }, ['nickName', 'profileNo', 'newFileNo', 'userId']],
    ['a picture number unchanged but an address chosen', { chosenImageUrl: 'blob:y' }, ['nickName', 'profileNo', 'nftImageUrl', 'userId']],
    ['no picture number at all', { fileNo: undefined }, ['nickName', 'profileNo', 'userId']],
  ])('%s', (_, more, keys) => {
    const body = buildProfileUpdate({ ...fields, ...more });
    // Comparing the key arrays also fixes the order of the fields, not just their presence.
    expect(Object.keys(body)).toEqual(keys);
    // A field with nothing to send has to be absent, not present as null or undefined.
    expect(Object.values(body)).not.toContain(null);
    expect(Object.values(body)).not.toContain(undefined);
  });

  it('carries the values as given', () => {
    expect(buildProfileUpdate({ ...fields, fileNo: 9001, chosenImageUrl: 'blob:x' })).toEqual({ nickName: 'Ally', profileNo: 11, newFileNo: 9001, nftImageUrl: 'blob:x', userId: 'alice' });
  });
});
