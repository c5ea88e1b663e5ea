/*
 * Pins down three small rules for drawing a message: how large an image is shown, which part
 * carries the sender line, and what a reply quote says. Each rule is a plain function fed from a
 * table of cases, so nothing is rendered. The quote previews are compared with translated texts,
 * so the translator is started once before all tests.
 */
import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';

import { getImageSize, getViewSize } from './imageSize';
import { getSenderLinePlace } from './senderLine';
import { getThreadPreviewText } from './threadPreview';

beforeAll(async () => {
  await initI18n();
});

describe('image sizes', () => {
  // The expected sizes keep the proportions: 1000x500 is scaled by 0.244 to 244x122, and 488x244
  // is halved. A 100x50 image stays as it is, but a 100x100 one is enlarged, so squares follow a
  // rule of their own.
  it.each<[string, { sizeOrigin?: string; sizePreview?: string; sizeThumb?: string }, { width: number; height: number } | undefined]>([
    ['wide', { sizeOrigin: '1000x500' }, { width: 244, height: 122 }],
    ['tall', { sizeOrigin: '500x1000' }, { width: 122, height: 244 }],
    ['small, not enlarged', { sizeOrigin: '100x50' }, { width: 100, height: 50 }],
    ['a small square grows to 244', { sizeOrigin: '100x100' }, { width: 244, height: 244 }],
    ['a big square', { sizeOrigin: '1000x1000' }, { width: 244, height: 244 }],
    ['an empty origin falls to the preview', { sizeOrigin: '', sizePreview: '300x600' }, { width: 122, height: 244 }],
    ['the thumbnail size last', { sizeThumb: '488x244' }, { width: 244, height: 122 }],
    ['the size run inside other text', { sizeOrigin: 'w=1000x500px' }, { width: 244, height: 122 }],
  ])('%s', (_, file, shown) => {
    // `getViewSize` runs only when a size was found; otherwise undefined itself is compared.
    const size = getImageSize(file);
    expect(size && getViewSize(size.width, size.height)).toEqual(shown);
  });

  // An empty origin lets the preview be tried, as in the table above, but a non-empty text without
  // digits does not.
  it.each([
    ['text without digits stops the search: the preview is not tried', { sizeOrigin: 'unknown', sizePreview: '300x600' }],
    ['no size texts at all', {}],
    ['a zero side is no size', { sizeOrigin: '0x500' }],
  ])('%s', (_, file) => {
    expect(getImageSize(file)).toBeUndefined();
  });
});

describe('sender line placement', () => {
  const titled = { linkUrl: 'https://a.example', linkTitle: 'A' };
  // An empty title is falsy, so `titledLinks` drops this link and it cannot claim the sender line.
  const untitled = { linkUrl: 'https://b.example', linkTitle: '' };
  const file = { messageFileNo: 1, fileName: 'a.pdf', imageYn: 'N' as const };
  // The cases follow the order of the checks: a titled link wins over a file, and a file wins over
  // the bubble.
  it.each<[string, Partial<MessageModel>, string]>([
    ['a titled link card takes it', { linkList: [titled], fileList: [file] }, 'link'],
    ['a titled link among untitled ones', { linkList: [untitled, titled] }, 'link'],
    ['links without a title yet leave it to the first file', { linkList: [untitled], fileList: [file] }, 'file'],
    ['links without a title yet and no files: the bubble', { linkList: [untitled] }, 'bubble'],
    ['text only: the bubble', {}, 'bubble'],
  ])('%s', (_, message, place) => {
    expect(getSenderLinePlace(message as MessageModel)).toBe(place);
  });
});

describe('reply quote previews', () => {
  // Hidden messages are decided before the text is looked at, so 'gone' and 'x' do not appear in a
  // preview. Empty and missing text both give 'Photo', while white space is truthy, passes that
  // check and becomes '...' only after trimming.
  it.each<[string, Parameters<typeof getThreadPreviewText>[0], string]>([
    ['a deleted message', { messageText: 'gone', messageStatus: 'remove' }, 'Deleted message.'],
    ['a message hidden by a manager', { messageText: 'x', messageStatus: 'managerHide' }, 'Message hidden by admin.'],
    ['a blocked author wins over the status', { messageText: 'x', messageStatus: 'remove', messageUser: { userStatus: 'block' } }, 'Message of a blocked user.'],
    ['an image-only message', { messageText: '', messageStatus: 'ok' }, 'Photo'],
    ['no text at all', { messageStatus: 'ok' }, 'Photo'],
    ['only white space', { messageText: ' \n ', messageStatus: 'ok' }, '...'],
    ['mentions and emoji codes in plain form', { messageText: 'hey <@12|Kim%20Lee> :smile:', messageStatus: 'modify' }, 'hey @Kim Lee \u{1F600}'],
  ])('%s', (_, quoted, preview) => {
    expect(getThreadPreviewText(quoted)).toBe(preview);
  });
});
