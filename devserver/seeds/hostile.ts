import { aChannel, aMember, aMessage, type Piece } from './scenarios';

// Member-chosen texts that try to be more than text: markup, scripts, direction overrides, sheer length, links
// of schemes that run or open something. The page's `window.__pwned` is set by any of them that runs.

export const HOSTILE_CHANNEL_NO = 9100;
export const HOSTILE_MEMBER_NO = 90;
const FIRST_MESSAGE_NO = 9_100_000;
export const HOSTILE_FILE_NO = 9101;

export const HOSTILE_LINKS = [
  'javascript:window.__pwned=1',
  'data:text/html,<script>window.__pwned=1</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
] as const;

export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1"><b>bold</b>',
  '<script>window.__pwned=1</script>',
  '\u202Eevil\u202C gnp.exe \u2066isolated\u2069 \u200F\u061C',
  'W'.repeat(10_000),
  ...HOSTILE_LINKS,
] as const;

/** A member with a hostile nickname sharing a hostile channel with Alice; its messages hold each hostile text and link, and a file with a hostile name. */
export const hostileScenario = (): Piece => {
  const mallory = aMember(HOSTILE_MEMBER_NO, 'mallory', { nickName: `<b onmouseover="window.__pwned=1">Mal</b>\u202Elory${'M'.repeat(200)}` });
  const channel = aChannel(HOSTILE_CHANNEL_NO, {
    channelName: `<script>window.__pwned=1</script>\u202Elennahc${'C'.repeat(300)}`,
    channelDesc: `<iframe src="javascript:window.__pwned=1"></iframe> ${'D'.repeat(10_000)} ${HOSTILE_LINKS.join(' ')}`,
    tagList: ['<img src=x onerror=window.__pwned=1>', '\u202Egat', 'T'.repeat(500)],
    communityNo: 3,
    members: [1, HOSTILE_MEMBER_NO],
  });
  const at = (i: number) => new Date(Date.UTC(2026, 11, 31, 12, i)).toISOString();
  const messages = HOSTILE_TEXTS.map((text, i) =>
    aMessage(FIRST_MESSAGE_NO + i, channel, HOSTILE_MEMBER_NO, text, at(i), HOSTILE_LINKS.includes(text as never) ? { links: [text] } : {}),
  );
  messages.push(aMessage(FIRST_MESSAGE_NO + messages.length, channel, HOSTILE_MEMBER_NO, '', at(messages.length), { fileNos: [HOSTILE_FILE_NO] }));
  return {
    members: [mallory],
    channels: [channel],
    messages,
    files: [{ messageFileNo: HOSTILE_FILE_NO, fileName: `<img src=x onerror=window.__pwned=1>\u202Etxt.${'F'.repeat(300)}.exe`, fileContentType: 'text/plain', content: 'plain' }],
  };
};
