// The official channel's newest messages: one of every kind the message rows draw, with the members,
// files and link previews they need. Channel 43 gets the member's own join and a run across midnight.
import type { Channel, LinkPreview, Member, Message, MessageFile, Wallet } from '../model';
import { aMember, aMessage, aWallet } from './scenarios';

/** A link preview picture given as "role:path" is served by that host of the stand-in. */
export const HOSTED_PICTURE = /^(tulmaWeb|download):(\/.*)$/;

/** The TULMA web host's picture of the titled link. */
export const VENUE_PICTURE_PATH = '/pictures/fox-venue.svg';

/** An SVG of the given size, so that a browser decodes it at exactly that size. */
export const foxPicture = (width: number, height: number, fill: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${fill}"/>` +
  `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#fff3e0"/></svg>`;

/** A PDF of exactly `bytes` bytes. */
const pdfOf = (bytes: number): string => {
  const head = '%PDF-1.4\n% Rules of the Orvanta Official channel\n';
  const tail = '\n%%EOF\n';
  return head + '%'.padEnd(bytes - head.length - tail.length, '-') + tail;
};

export const EVERY_KIND = {
  channelNo: 1,
  firstMessageNo: 1001,
  /** Dana's two messages on either side of local midnight in Seoul (15:00 UTC). */
  beforeMidnightNo: 1030,
  afterMidnightNo: 1031,
  lastMessageNo: 1033,
  /** The PDF of 1536 bytes. */
  pdfFileNo: 7202,
  /** The three pictures of one message: tall, small and one without any size text. */
  pictureFileNos: [7205, 7206, 7207],
  wideFileNo: 7201,
  titledLinkUrl: 'https://foxvenue.example/map',
  untitledLinkUrl: 'https://untitled.example/page',
} as const;

const dana = aMember(7, 'dana', { nickName: 'Dana', regDate: '2025-08-08T08:00:00.000Z' });
const gwen = aMember(8, 'gwen', { nickName: 'Gwen', regDate: '2025-09-09T09:00:00.000Z' });

export const everyKindMembers = (): { members: Member[]; wallets: Wallet[] } => ({
  members: [dana, gwen],
  // Both show their coins: Dana holds 1234.56789, Gwen none.
  wallets: [aWallet(701, dana, 'tulma', { coinOpenYn: 'Y', coinCount: 1234.56789 }), aWallet(801, gwen, 'metamask', { coinOpenYn: 'Y', coinCount: 0 })],
});

/** The members of the official channel besides Alice and its manager Bob. */
export const EVERY_KIND_AUTHORS = [3, 5, 6, 7, 8];

export const everyKindFiles = (): MessageFile[] => [
  { messageFileNo: 7201, fileName: 'fox-wide.svg', fileContentType: 'image/svg+xml', sizeOrigin: '1000x500', content: foxPicture(1000, 500, '#f28c28') },
  { messageFileNo: 7202, fileName: 'rules.pdf', fileContentType: 'application/pdf', content: pdfOf(1536) },
  { messageFileNo: 7203, fileName: 'sizeless.txt', fileContentType: 'text/plain', content: 'a file whose size the server does not say', omitFileSize: true },
  { messageFileNo: 7204, fileName: 'minutes/2026/notes.txt', fileContentType: 'text/plain', content: 'notes in a folder' },
  { messageFileNo: 7205, fileName: 'fox-tall.svg', fileContentType: 'image/svg+xml', sizeOrigin: '500x1000', content: foxPicture(500, 1000, '#6a4c93') },
  { messageFileNo: 7206, fileName: 'fox-small.svg', fileContentType: 'image/svg+xml', sizeOrigin: '100x50', content: foxPicture(100, 50, '#1982c4') },
  { messageFileNo: 7207, fileName: 'fox-unsized.svg', fileContentType: 'image/svg+xml', content: foxPicture(800, 400, '#8ac926') },
];

export const everyKindPreviews = (): LinkPreview[] => [
  {
    linkUrl: EVERY_KIND.titledLinkUrl,
    linkTitle: 'Fox Venue Map',
    linkDescription: 'How to find the meetup hall.',
    linkType: 'website',
    linkImage: `tulmaWeb:${VENUE_PICTURE_PATH}`,
  },
];

const MIDNIGHT = Date.parse('2026-12-31T15:00:00.000Z');
const minutesFromMidnight = (minutes: number) => new Date(MIDNIGHT + minutes * 60_000).toISOString();

/** The official channel's messages 1001 to 1033, half an hour before and a few minutes after midnight in Seoul. */
export const everyKindMessages = (channel: Channel): Message[] => {
  const rows: [number, string, Partial<Message>?][] = [
    [1, '', { type: 'userJoin' }],
    [2, 'Welcome, Alice! Read the channel rules first.', { reactions: [{ emoji: '👍', userList: [1, 7] }] }],
    [7, 'Hi <@2|Bob>, call me at 010-1234-5678 or see www.orvanta-help.example/faq', { mentionUserList: [2] }],
    [8, 'Pi is 3.14 and version 10.5 is out. Hi.How are you? Never open javascript://alert(1) or file:///etc/passwd'],
    [7, 'I take this one back', { status: 'remove' }],
    [2, '', { fileNos: [EVERY_KIND.wideFileNo] }],
    [3, 'Carol says hi'],
    [8, 'Thanks, Bob!', { threadParentNo: 1002 }],
    [7, 'What did you delete?', { threadParentNo: 1005 }],
    [8, 'Nice picture', { threadParentNo: 1006 }],
    [7, 'Carol, are you there?', { threadParentNo: 1007 }],
    [2, 'The rules, as a PDF', { fileNos: [EVERY_KIND.pdfFileNo] }],
    [8, '', { fileNos: [7203] }],
    [7, '', { fileNos: [7204] }],
    [8, '', { fileNos: [...EVERY_KIND.pictureFileNos] }],
    [7, `Venue map: ${EVERY_KIND.titledLinkUrl}`, { links: [EVERY_KIND.titledLinkUrl] }],
    [8, `Also ${EVERY_KIND.untitledLinkUrl}`, { links: [EVERY_KIND.untitledLinkUrl] }],
    [6, '', { type: 'userLeave' }],
    [5, '', { type: 'userForceOut' }],
    [2, '', { type: 'createMeet' }],
    [2, '', { type: 'managerChange' }],
    [7, '', { type: 'userJoin' }],
    [7, 'Buy cheap followers here', { status: 'managerHide' }],
    [8, 'Doors open at 8 (edited)', { status: 'modify' }],
    [2, 'This message is held', { status: 'hold' }],
    [5, 'Written before I left'],
    [9, 'A message whose author record is missing', { noAuthor: true }],
    [2, 'Last call before midnight'],
    [7, 'Counting down'],
    [7, 'Five minutes to go'],
    [7, 'Happy new year!'],
    [7, 'Fireworks over the venue'],
    [2, 'Happy new year, everyone'],
  ];
  // 1001 to 1030 before midnight, a minute apart; 1031 to 1033 after it.
  return rows.map(([author, text, more], i) => {
    const messageNo = EVERY_KIND.firstMessageNo + i;
    const minute = messageNo <= EVERY_KIND.beforeMidnightNo ? i - 30 : i - 29;
    return aMessage(messageNo, channel, author, text, minutesFromMidnight(minute), more);
  });
};

/** Channel 43's oldest messages: Alice's own join, then Bob's run across midnight in Seoul, two days before the rest. */
export const loungeEarlyMessages = (channel: Channel): Message[] => [
  aMessage(4291, channel, 1, '', '2026-12-28T14:50:00.000Z', { type: 'userJoin' }),
  aMessage(4292, channel, 2, 'Late fox fact: foxes sleep in the day', '2026-12-28T14:58:00.000Z'),
  aMessage(4293, channel, 2, 'And now it is past midnight', '2026-12-28T15:02:00.000Z'),
];

/**
 * A channel of `count` mixed messages a minute apart, for the row benchmark: mentions, pictures with
 * stored sizes, files, titled links, reactions and replies, by Alice and three others in turn.
 */
export const aMixedChannel = (channel: Channel, count: number, { firstMessageNo = channel.channelNo * 10_000, from = Date.UTC(2026, 11, 1) } = {}): Message[] => {
  const authors = channel.members.length ? channel.members : [1];
  return Array.from({ length: count }, (_, i) => {
    const messageNo = firstMessageNo + i;
    const author = authors[i % authors.length];
    const at = new Date(from + i * 60_000).toISOString();
    const kind = i % 8;
    const more: Partial<Message> =
      kind === 1
        ? { fileNos: [[EVERY_KIND.wideFileNo, ...EVERY_KIND.pictureFileNos.slice(0, 2)][i % 3]] }
        : kind === 2
          ? { fileNos: [EVERY_KIND.pdfFileNo] }
          : kind === 3
            ? { links: [EVERY_KIND.titledLinkUrl] }
            : kind === 4
              ? { reactions: [{ emoji: '👍', userList: [authors[0]] }] }
              : kind === 5 && i > 0
                ? { threadParentNo: messageNo - 1 }
                : {};
    const text = [
      `Hi <@${authors[(i + 1) % authors.length]}|Member%20${i}>, message ${i}`,
      '',
      `File ${i}`,
      `Link ${i}: ${EVERY_KIND.titledLinkUrl}`,
      `Reacted ${i}`,
      `Reply ${i}`,
      `Line one of ${i}\nLine two\nLine three`,
      `Call 010-1234-${String(5000 + (i % 1000)).padStart(4, '0')} about ${i}`,
    ][kind];
    return aMessage(messageNo, channel, author, text, at, more);
  });
};
