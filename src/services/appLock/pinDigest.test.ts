/*
 * Checks PIN digests from both ends: what digestPin writes is read back by verifyPin and
 * strongerDigest, while Node's pbkdf2Sync gives an independent reference for the bytes. Subjects
 * built by hand at 10 rounds then test which stored texts are accepted and how the digests are
 * compared.
 */
import { pbkdf2Sync } from 'node:crypto';

import { PIN_ITERATIONS } from '@/platform/pbkdf2';

import { digestPin, strongerDigest, verifyPin } from './pinDigest';

/**
 * One string per digit, because pinBytes tests each entry on its own and refuses one that is not a
 * single ASCII digit.
 */
const PIN = ['1', '2', '3', '4', '5', '6'];

describe('the PIN digest', () => {
  it('two digests of one PIN differ (fresh salt) and both verify; neither holds the PIN', async () => {
    const first = await digestPin(PIN);
    const second = await digestPin(PIN);
    expect(first).not.toBe(second);
    // 16 salt bytes make 32 hex digits and 32 digest bytes make 64; the cost is the default one,
    // as no second argument was given.
    expect(first).toMatch(/^pbkdf2-sha256\$600000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(first).not.toContain('123456');
    await expect(verifyPin(PIN, first)).resolves.toBe(true);
    await expect(verifyPin(PIN, second)).resolves.toBe(true);
  });

  it('is PBKDF2-HMAC-SHA-256 of the six digits and the salt, at the cost it names', async () => {
    // The cost given here is written into the subject, so verifyPin repeats 1234 rounds and not
    // the default.
    const subject = await digestPin(PIN, 1234);
    const [, cost, salt, digest] = subject.split('$');
    expect(cost).toBe('1234');
    expect(digest).toBe(pbkdf2Sync('123456', Buffer.from(salt, 'hex'), 1234, 32, 'sha256').toString('hex'));
    await expect(verifyPin(PIN, subject)).resolves.toBe(true);
  });

  it('a PIN digested at the old cost is digested again at the new one; one at the new cost is left', async () => {
    const old = await digestPin(PIN, 5000);
    const again = await strongerDigest(PIN, old);
    expect(again).toMatch(/^pbkdf2-sha256\$600000\$/);
    await expect(verifyPin(PIN, again!)).resolves.toBe(true);
    await expect(strongerDigest(PIN, again!)).resolves.toBeUndefined();
    // Without a "$" the whole text is taken for the algorithm name, so there is no cost to compare
    // and nothing to replace.
    await expect(strongerDigest(PIN, 'salt:digest')).resolves.toBeUndefined();
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(600_000);
  });

  it('a wrong PIN fails', async () => {
    const subject = await digestPin(PIN);
    // The empty PIN passes the digit check and is hashed as zero bytes, so it fails on its digest.
    // The last one ends in a full-width six, which the digit check refuses before any hashing.
    for (const wrong of [['1', '1', '1', '1', '1', '1'], ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5', '6', '7'], [], ['1', '2', '3', '4', '5', '６']]) {
      await expect(verifyPin(wrong, subject)).resolves.toBe(false);
    }
  });

  const salt = '00112233445566778899aabbccddeeff';
  const digest = pbkdf2Sync('123456', Buffer.from(salt, 'hex'), 10, 32, 'sha256').toString('hex');
  // 99999999 has eight digits and so fits the cost pattern, but exceeds the ceiling of 10,000,000.
  // A digest cut to 62 hex digits decodes to 31 bytes, one too few.
  it.each([
    ['empty', ''],
    ['the PIN itself', '123456'],
    ['a bare digest', digest],
    ['another algorithm', `scrypt$10$${salt}$${digest}`],
    ['no cost', `pbkdf2-sha256$$${salt}$${digest}`],
    ['a zero cost', `pbkdf2-sha256$0$${salt}$${digest}`],
    ['a cost past the ceiling', `pbkdf2-sha256$99999999$${salt}$${digest}`],
    ['a short salt', `pbkdf2-sha256$10$0011$${digest}`],
    ['a digest in capitals', `pbkdf2-sha256$10$${salt}$${digest.toUpperCase()}`],
    ['a cut digest', `pbkdf2-sha256$10$${salt}$${digest.slice(0, 62)}`],
    ['an extra field', `pbkdf2-sha256$10$${salt}$${digest}$x`],
  ])('a subject in no known form never matches: %s', async (_, subject) => {
    await expect(verifyPin(PIN, subject)).resolves.toBe(false);
  });

  // Shows that the refusals above come from the changed part and not from a bad salt or digest.
  it('the well-formed control of that table does match', async () => {
    await expect(verifyPin(PIN, `pbkdf2-sha256$10$${salt}$${digest}`)).resolves.toBe(true);
  });
});

describe('the PIN check compares the whole digest', () => {
  const salt = '00112233445566778899aabbccddeeff';
  const digest = pbkdf2Sync('123456', Buffer.from(salt, 'hex'), 10, 32, 'sha256');
  const withFlippedByte = (index: number): string => {
    const bytes = Buffer.from(digest);
    // Flipping the lowest bit keeps 32 bytes of valid hex, so the subject still parses and only
    // the comparison can refuse it. The bytes are a copy; the shared digest stays intact.
    bytes[index] ^= 0x01;
    return `pbkdf2-sha256$10$${salt}$${bytes.toString('hex')}`;
  };

  it.each([
    ['the first', 0],
    ['a middle', 16],
    ['the last', 31],
  ])('a stored digest with %s byte flipped does not match the right PIN', async (_, index) => {
    await expect(verifyPin(PIN, withFlippedByte(index))).resolves.toBe(false);
  });
});
