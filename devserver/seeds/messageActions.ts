// Channel 44, the room of the message actions: Alice manages it, Bob is a plain member. It holds
// pinned messages of each kind the pinned bar words differently, a message whose reactions run into
// the thousands, and plain messages to copy, translate, hide and report.
import { foxPicture } from './everyKind';
import type { Hold, MessageFile } from '../model';
import { aChannel, aMessage, type Piece } from './scenarios';

const ALICE = 1;
const BOB = 2;

export const PINS = {
  channelNo: 44,
  /** More than 100 characters once its mention has become "@Bob". */
  longTextNo: 4402,
  /** A picture and another file, no text. */
  pictureAndFileNo: 4403,
  /** Files only. */
  filesOnlyNo: 4404,
  /** 1,234 members on the heart, nobody on the fire, Alice alone on the thumbs-up. */
  reactionsNo: 4405,
  /** Bob's plain messages. */
  plainNo: 4406,
  secondPlainNo: 4407,
  lastMessageNo: 4407,
  pictureFileNo: 7401,
  pdfFileNo: 7402,
  notesFileNo: 7403,
} as const;

export const LONG_PIN_TEXT =
  '<@2|Bob> thanks for organising! The plan for Saturday: we meet at the fountain at ten, walk to the venue together and stay until the lights go out.';

/** Everyone on the heart: Alice, Bob and 1,232 members who are not in the channel. */
export const MANY_HEARTS = [ALICE, BOB, ...Array.from({ length: 1232 }, (_, i) => 10_001 + i)];

const at = (minute: number) => new Date(Date.parse('2026-12-31T12:00:00.000Z') + minute * 60_000).toISOString();

const files = (): MessageFile[] => [
  { messageFileNo: PINS.pictureFileNo, fileName: 'meetup-map.svg', fileContentType: 'image/svg+xml', sizeOrigin: '600x400', content: foxPicture(600, 400, '#ff595e') },
  { messageFileNo: PINS.pdfFileNo, fileName: 'agenda.pdf', fileContentType: 'application/pdf', content: '%PDF-1.4 agenda' },
  { messageFileNo: PINS.notesFileNo, fileName: 'notes.txt', fileContentType: 'text/plain', content: 'Bring a torch.' },
];

/** The records, the pins (the long text newest) and the members' read positions (all read). */
export const messageActionsScenario = (): { piece: Piece; holds: Hold[]; reads: Record<string, number> } => {
  const channel = aChannel(PINS.channelNo, {
    channelName: 'Fox Pins',
    channelDesc: 'Plans and pinned notes of the Pixel Foxes.',
    tagList: ['pins'],
    communityNo: 3,
    members: [ALICE, BOB],
    managers: [ALICE],
    logoFileNo: 43,
  });
  const messages = [
    aMessage(4401, channel, BOB, 'Who has the meetup photos?', at(0)),
    aMessage(PINS.longTextNo, channel, ALICE, LONG_PIN_TEXT, at(1), { mentionUserList: [BOB] }),
    aMessage(PINS.pictureAndFileNo, channel, BOB, '', at(2), { fileNos: [PINS.pictureFileNo, PINS.pdfFileNo] }),
    aMessage(PINS.filesOnlyNo, channel, ALICE, '   ', at(3), { fileNos: [PINS.notesFileNo] }),
    aMessage(PINS.reactionsNo, channel, BOB, 'Who is in for Saturday?', at(4), {
      reactions: [
        { emoji: '❤️', userList: MANY_HEARTS },
        { emoji: '🔥', userList: [] },
        { emoji: '👍', userList: [ALICE] },
      ],
    }),
    aMessage(PINS.plainNo, channel, BOB, 'Doors open at 7, see <@1|Alice> there', at(5), { mentionUserList: [ALICE] }),
    aMessage(PINS.secondPlainNo, channel, BOB, 'Tickets are sold at the door', at(6)),
  ];
  const pinnedAt = Date.parse(at(10));
  const holds: Hold[] = [PINS.filesOnlyNo, PINS.pictureAndFileNo, PINS.longTextNo].map((messageNo, i) => ({
    channelNo: PINS.channelNo,
    messageNo,
    userNo: ALICE,
    at: pinnedAt + i,
  }));
  return {
    piece: { channels: [channel], messages, files: files() },
    holds,
    reads: { [`${ALICE}:${PINS.channelNo}`]: PINS.lastMessageNo, [`${BOB}:${PINS.channelNo}`]: PINS.lastMessageNo },
  };
};
