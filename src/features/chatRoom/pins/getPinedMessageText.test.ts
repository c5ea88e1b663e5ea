/*
 * Checks the one line shown for a pinned message, with a table of texts and file lists. The cases
 * cover the order of choice: text wins over files, a picture wins over other files, and "..."
 * stands for a message with neither.
 */
import type { MessageFileModel, MessageModel } from '@/services/chat/models';

import { getPinedMessageText } from './getPinedMessageText';

const pinned = (messageText: string | undefined, fileList?: MessageFileModel[]): MessageModel => ({
  messageNo: 1,
  channelNo: 44,
  userNo: 2,
  type: 'chat',
  status: 'ok',
  sendTime: 0,
  messageText,
  fileList,
});
/**
 * Stands in for the translator with the two notices; an unknown key comes back as itself, so a
 * wrong key shows in the failure.
 */
const t = (key: string) => ({ '593': 'Photo fixed.', '594': 'File fixed.' })[key] ?? key;
const picture = { messageFileNo: 1, imageYn: 'Y' as const };
const pdf = { messageFileNo: 2, imageYn: 'N' as const };

describe('the pinned bar text', () => {
  it.each([
    ['100 characters: whole', 'a'.repeat(100), undefined, 'a'.repeat(100)],
    ['101 characters: the first 100 and "..."', 'a'.repeat(101), undefined, `${'a'.repeat(100)}...`],
    ['markup counted once plain: 95 characters after "@Bob "', `<@2|Bob> ${'b'.repeat(95)}`, undefined, `@Bob ${'b'.repeat(95)}`],
    ['markup counted once plain: 101 after conversion', `<@2|Bob> ${'b'.repeat(96)}`, undefined, `@Bob ${'b'.repeat(95)}...`],
    ['spaces only, no files', '   ', undefined, '...'],
    ['no text, no files', undefined, [], '...'],
    ['a picture and another file', '', [pdf, picture], 'Photo fixed.'],
    ['files only', ' ', [pdf], 'File fixed.'],
    ['text with files: the text', 'See the agenda', [pdf], 'See the agenda'],
  ])('%s', (_, text, files, expected) => {
    expect(getPinedMessageText(pinned(text, files), t)).toBe(expected);
  });
});
