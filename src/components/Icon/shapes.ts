import { Colors, ColorBase, ColorStatus } from '@/components/Colors';

import { circle as c, gear, radial, roundRect as rr } from './geometry';

/**
 * One mark of a drawing: "s" stroked and "f" filled in the icon colour, "k" filled and "w"
 * stroked in white (cut-outs over a filled shape), "d" dots in the icon colour.
 */
export type Mark = ['s' | 'f' | 'k' | 'w' | 'd', string];

export interface Shape {
  Outline?: Mark[];
  Solid?: Mark[];
  Fill?: Mark[];
  /** Default colour; black when absent. */
  color?: string;
  /** Stroke weight against the usual. */
  weight?: number;
}

/** Tints that only drawings use. */
export const Tint = Object.freeze({ gold: '#F2B705' });

const check = 'M6.5 12.5l3.8 3.8 7.2-7.6';
const chevronRight = 'M9.5 5.5 16 12l-6.5 6.5';
const chevronDown = 'M5.5 9.5 12 16l6.5-6.5';
const chevronUp = 'M5.5 14.5 12 8l6.5 6.5';
const cross = 'M6.5 6.5l11 11M17.5 6.5l-11 11';
const plus = 'M12 5v14M5 12h14';
const bell = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2.3H4.2Z';
const clapper = 'M10 21a2.2 2.2 0 0 0 4 0';
const head = c(10, 8, 3.6);
const shoulders = 'M3.5 20.5c.7-3.7 3.3-6 6.5-6s5.8 2.3 6.5 6';
const bubble = 'M12 4c4.7 0 8.5 3.2 8.5 7.3s-3.8 7.2-8.5 7.2c-1.1 0-2.1-.2-3-.5L4.8 20.3l1-3.9C4.4 15 3.5 13.3 3.5 11.3 3.5 7.2 7.3 4 12 4Z';
const doc = 'M6 3h8.5L19 7.5V21H6Z M14.5 3v4.5H19';
const shield = 'M12 3l7.5 3v5.5c0 4.4-3.1 8-7.5 9.5-4.4-1.5-7.5-5.1-7.5-9.5V6Z';
const triangle = 'M12 3.5 21.5 20h-19Z';
const plane = 'M20.5 3.5 3.5 10.3l7 3.2 3.2 7Z';
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
const seal = radial(12, 10.5, 8.8);
const frame = rr(3, 5, 18, 14, 2.5);
const mountains = 'M3.5 17 9 11.5l4 4 2.5-2.5 5 4.5';
const megaphone = 'M4 9.5v5h3l8.5 4.5V5L7 9.5Z';
const magnifier = `${c(10.5, 10.5, 6.5)}M15.3 15.3 20 20`;
const arrows = 'M4.5 11a7.5 7.5 0 0 1 13.4-4.1M19.5 3.5v4h-4M19.5 13a7.5 7.5 0 0 1-13.4 4.1M4.5 20.5v-4h4';
const lockBody = rr(5.5, 10.5, 13, 10, 2);
const shareNodes = `${c(17.5, 5.8, 2.4)}${c(6.5, 12, 2.4)}${c(17.5, 18.2, 2.4)}`;
const shareLines = 'M8.6 10.8l6.8-3.8M8.6 13.2l6.8 3.8';
const people = [c(9, 7.5, 3.5), 'M2.5 19.5c.5-3.6 3.1-6 6.5-6s6 2.4 6.5 6Z', c(16.8, 8.3, 2.8), 'M16.6 13.2c2.9 0 4.8 2.3 5.1 5.8h-4.6c-.3-2.3-1.2-4.3-2.6-5.6.6-.1 1.3-.2 2.1-.2Z'];

export const shapes: Record<string, Shape> = {
  Account: { Outline: [['s', c(12, 12, 9.5)], ['s', c(12, 10, 3.2)], ['s', 'M6.3 18.6c1.2-2.3 3.2-3.6 5.7-3.6s4.5 1.3 5.7 3.6']] },
  Add: { Outline: [['s', plus]], Solid: [['f', c(12, 12, 11)], ['w', 'M12 7v10M7 12h10']], color: ColorBase.Primary },
  AddChannel: { Outline: [['s', 'M9.5 3.5 7.5 20.5M15.5 3.5l-1 8M4 8.5h14M3.5 15h7.5'], ['s', 'M18 14v7M14.5 17.5h7']] },
  Adduser: { Outline: [['s', head], ['s', shoulders], ['s', 'M19 7.5v6M16 10.5h6']] },
  AlarmOff: { Outline: [['s', bell], ['s', clapper], ['s', 'M3.5 3.5l17 17']] },
  Alertoff: { Solid: [['f', bell], ['f', clapper], ['w', 'M3 2.5l18 18'], ['s', 'M3.5 3.5l17 17']], color: Colors.gray40 },
  Alerton: { Solid: [['f', bell], ['f', clapper]], color: ColorBase.Primary },
  Arrow: { Outline: [['s', 'M4 12h15.5M13.5 6l6 6-6 6']] },
  ArrowBoldG: { Outline: [['s', chevronRight]], color: Colors.gray40, weight: 1.5 },
  ArrowDown: { Outline: [['s', chevronDown]] },
  Arrowdown: { Outline: [['s', chevronDown]] },
  ArrowDownFill: { Solid: [['f', 'M5.5 9h13L12 16.5Z']] },
  ArrowDownG: { Outline: [['s', chevronDown]], color: Colors.gray40 },
  ArrowRight: { Outline: [['s', chevronRight]] },
  Arrowright: { Outline: [['s', chevronRight]] },
  ArrowRightG: { Outline: [['s', chevronRight]], color: Colors.gray40 },
  ArrowUpG: { Outline: [['s', chevronUp]], color: Colors.gray40 },
  Attach: { Outline: [['s', 'M17 8.5 9.6 15.9a2 2 0 0 1-2.8-2.8l7.8-7.8a3.8 3.8 0 0 1 5.4 5.4l-8 8a5.8 5.8 0 0 1-8.2-8.2L11 3.3']] },
  Back: { Outline: [['s', 'M15.5 4.5 8 12l7.5 7.5']] },
  BlankProfile: { Solid: [['f', c(12, 12, 11.5)], ['k', c(12, 9.3, 4)], ['k', 'M4.6 19.6c1.6-3 4.3-4.6 7.4-4.6s5.8 1.6 7.4 4.6a10 10 0 0 1-14.8 0Z']], color: Colors.gray70 },
  Blcok: { Outline: [['s', c(12, 12, 9)], ['s', 'M5.7 5.7l12.6 12.6']] },
  Blocked: { Outline: [['s', head], ['s', 'M3 20.5c.7-3.7 3.3-6 6.5-6'], ['s', c(17, 17, 4.5)], ['s', 'M13.8 13.8l6.4 6.4']] },
  Buy: { Outline: [['s', 'M5 8h14l-1.2 12.5H6.2Z'], ['s', 'M9 10.5V7a3 3 0 0 1 6 0v3.5']] },
  Camera: { Outline: [['s', rr(2.5, 6.5, 19, 14, 2.5)], ['s', 'M8 6.5l1.6-2.5h4.8L16 6.5'], ['s', c(12, 13.5, 3.8)]] },
  Caption: { Outline: [['s', rr(2.5, 4.5, 19, 15, 2.5)], ['s', 'M6.5 11h6M14.5 11h3M6.5 15h3M11.5 15h6']] },
  Channel: { Solid: [['f', 'M6.5 3h11A2.5 2.5 0 0 1 20 5.5v10a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V18A2.5 2.5 0 0 1 4 15.5v-10A2.5 2.5 0 0 1 6.5 3Z'], ['w', 'M10.5 6.5l-1 8.5M15 6.5l-1 8.5M7.5 9h9M7 12.5h9']], color: ColorBase.Primary },
  Check: { Outline: [['s', check]] },
  Checked: { Solid: [['f', c(12, 12, 10.5)], ['w', check]], color: ColorBase.Primary },
  Checkon_p: { Outline: [['s', rr(3, 3, 18, 18, 5)], ['s', check]], color: ColorBase.Primary },
  Clear_1: { Solid: [['f', c(12, 12, 10)], ['w', 'M8.5 8.5l7 7M15.5 8.5l-7 7']], color: Colors.gray60 },
  Clear1: { Solid: [['f', c(12, 12, 9)], ['w', 'M9 9l6 6M15 9l-6 6']], color: Colors.gray40 },
  Close: { Outline: [['s', cross]], Solid: [['f', c(12, 12, 11)], ['w', 'M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4']] },
  Coin: { Solid: [['f', c(12, 12, 10.5)], ['w', c(12, 12, 6.8)], ['w', 'M12 9v6']], color: Colors.gray40 },
  Copy: { Outline: [['s', rr(8.5, 8.5, 12, 12, 2)], ['s', 'M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3']] },
  Correct: { Outline: [['s', c(12, 12, 9.5)], ['s', 'M7.8 12.3l2.9 2.9 5.5-5.6']], Solid: [['f', c(12, 12, 10.5)], ['w', 'M7.8 12.3l2.9 2.9 5.5-5.6']], color: ColorStatus.Positive },
  Crown: { Outline: [['s', 'M4.5 16.5 3 7.5l5 4 4-6.5 4 6.5 5-4-1.5 9Z'], ['s', 'M5 20h14']], Solid: [['f', 'M4.5 16.5 3 7.5l5 4 4-6.5 4 6.5 5-4-1.5 9Z'], ['s', 'M5 20h14']], color: ColorBase.PrimaryBorder },
  Delete: { Outline: [['s', 'M3.5 6.5h17M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6']] },
  Edit: { Outline: [['s', 'M4 20l1-4.6L15.6 4.8a2.1 2.1 0 0 1 3 3L8.6 18.9ZM13.8 6.6l3.1 3.1']] },
  Exchange: { Outline: [['s', 'M4 8.5h15.5L16 5M20 15.5H4.5L8 19']] },
  Exclamation_r: { Outline: [['s', c(12, 12, 10)], ['s', 'M12 7v6.5'], ['d', 'M12 16.8h0']], color: ColorStatus.Error },
  Faceid: { Outline: [['s', 'M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16'], ['s', 'M8.5 8.5v1.5M15.5 8.5v1.5M12 8.5v4.5h-1M9 15.8a4.3 4.3 0 0 0 6 0']] },
  File: { Outline: [['s', doc]] },
  Folder: { Outline: [['s', 'M3 6.5A1.5 1.5 0 0 1 4.5 5h5.2l2 2.5h7.8A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z']] },
  Gallery: { Outline: [['s', rr(6.5, 6.5, 15, 13, 2)], ['s', 'M3 15.5V5a2 2 0 0 1 2-2h12'], ['s', 'M7 17l4-4 3 3 2-2 5 4.5'], ['d', 'M17 10.5h0']] },
  Gating: { Fill: [['f', c(12, 12, 11.5)], ['k', rr(7.5, 10.5, 9, 7, 1.5)], ['w', 'M9.5 10.5V8.5a2.5 2.5 0 0 1 5 0v2']], color: ColorBase.Primary },
  Go: { Outline: [['s', c(12, 12, 9.5)], ['s', 'M8 12h7.5M12.5 8.8 15.7 12l-3.2 3.2']] },
  GoldenCoin: { Solid: [['f', c(12, 12, 10.5)], ['w', c(12, 12, 6.8)], ['w', radial(5, 3.6, 1.6)]], color: Tint.gold },
  Help: { Outline: [['s', c(12, 12, 9.5)], ['s', 'M9.5 9.6a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.5'], ['d', 'M12 17h0']] },
  Image: { Outline: [['s', frame], ['s', mountains], ['d', 'M16 9.5h0']] },
  Info: { Outline: [['s', c(12, 12, 9.5)], ['s', 'M12 11v5.5'], ['d', 'M12 7.7h0']] },
  Leave: { Outline: [['s', 'M10.5 4H5v16h5.5M14 7.5l4.5 4.5-4.5 4.5M18.5 12H9']] },
  Lock: { Outline: [['s', lockBody], ['s', 'M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5']] },
  Logout: { Outline: [['s', 'M9.5 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h3.5M15 8l4 4-4 4M19 12H9.5']] },
  Megaphone: { Outline: [['s', megaphone], ['s', 'M7.5 14.5l1 5h2.5l-1-5M18.5 9.5a3.5 3.5 0 0 1 0 5']], Solid: [['f', megaphone], ['f', 'M7.2 14.5h2.9l1 5H8.2Z'], ['s', 'M18.5 9.5a3.5 3.5 0 0 1 0 5']] },
  Message: { Outline: [['s', bubble]], Solid: [['f', bubble]] },
  More: { Outline: [['d', 'M5.5 12h0M12 12h0M18.5 12h0']] },
  MoreVert: { Outline: [['d', 'M12 5.5h0M12 12h0M12 18.5h0']] },
  NewRefresh: { Outline: [['s', 'M19.5 12a7.5 7.5 0 1 1-2.3-5.4M19.5 4v4h-4']] },
  Notification: { Outline: [['s', bell], ['s', clapper]] },
  Official_pf: { Solid: [['f', rr(2, 2, 20, 20, 7)], ['w', check]], color: ColorStatus.Official },
  Official: {
    Outline: [['s', seal], ['s', 'M8 12.2l2.7 2.7 5.3-5.5']],
    Solid: [['f', seal], ['w', 'M8 12.2l2.7 2.7 5.3-5.5']],
    Fill: [['k', c(12, 12, 12)], ['f', c(12, 12, 10)], ['w', 'M7.8 12.2l2.9 2.9 5.5-5.6']],
    color: ColorStatus.Official,
  },
  People: { Solid: people.map((d): Mark => ['f', d]) },
  Picture: { Outline: [['s', rr(3.5, 3.5, 17, 17, 3)], ['s', 'M3.5 15.5 8 11l5 5 2.5-2.5 5 4.5'], ['d', 'M15 8.5h0']] },
  Plus: { Solid: [['f', rr(1, 1, 22, 22, 7)], ['w', 'M12 6.5v11M6.5 12h11']], color: ColorBase.Primary },
  PlusCircle: { Outline: [['s', c(12, 12, 10)], ['s', 'M12 7.5v9M7.5 12h9']] },
  Privacy: { Outline: [['s', shield], ['s', 'M12 11.5v3'], ['d', 'M12 9h0']] },
  Push: { Outline: [['s', rr(6, 2.5, 11, 19, 2.5)], ['s', 'M10 18h3'], ['f', c(18.5, 5.5, 3)]] },
  QRcode: {
    Outline: [['s', rr(3.5, 3.5, 6.5, 6.5, 1)], ['s', rr(14, 3.5, 6.5, 6.5, 1)], ['s', rr(3.5, 14, 6.5, 6.5, 1)], ['f', 'M14 14h3v3h-3ZM17.5 17.5h3v3h-3ZM14 19h2.5v1.5H14ZM18.5 14h2v2h-2Z']],
  },
  QuestionCircle: { Outline: [['s', c(12, 12, 9)], ['s', 'M9.7 9.8a2.4 2.4 0 1 1 3.3 2.2c-.6.3-1 .8-1 1.5v.3'], ['d', 'M12 16.6h0']] },
  Receive: { Outline: [['s', 'M12 3.5v11.5M7.5 10.5 12 15l4.5-4.5M4 15.5v3.5A1.5 1.5 0 0 0 5.5 20.5h13A1.5 1.5 0 0 0 20 19v-3.5']] },
  Refresh: { Outline: [['s', 'M19 12a7 7 0 1 1-2-4.9M19 4.5V8.5h-4']] },
  Refresh0: { Outline: [['s', arrows]] },
  Refresh1: { Outline: [['s', 'M5 12a7 7 0 1 0 2-4.9M5 4.5v4h4']] },
  Refresh2: { Outline: [['s', 'M19 12a7 7 0 1 1-2-4.9M19 4.5v4h-4'], ['d', 'M12 12h0']] },
  Refresh3: { Outline: [['s', 'M12 4.5a7.5 7.5 0 1 0 7.5 7.5M9.5 2 12 4.5 9.5 7']] },
  Refresh4: { Outline: [['s', 'M5 9.5a7.5 7.5 0 0 1 14-1.5M19.5 4.5V9h-4.5M19 14.5a7.5 7.5 0 0 1-14 1.5M4.5 19.5V15H9']] },
  Refresh5: { Outline: [['s', 'M19 12a7 7 0 1 1-2-4.9M19 4.5v4h-4'], ['s', 'M12 8.5V12l2.5 1.5']] },
  Replace: { Outline: [['s', 'M8 4v16M4.5 7.5 8 4l3.5 3.5M16 20V4M12.5 16.5 16 20l3.5-3.5']] },
  Safety: { Fill: [['f', c(12, 12, 11.5)], ['k', 'M12 5.5l5.5 2.2v4c0 3.2-2.3 5.9-5.5 7-3.2-1.1-5.5-3.8-5.5-7v-4Z'], ['s', 'M9.5 12.2l1.8 1.8 3.3-3.4']], color: ColorStatus.Positive },
  Search: { Outline: [['s', magnifier]] },
  Security: { Outline: [['s', shield], ['s', 'M8.8 12l2.3 2.3 4.1-4.3']] },
  Send: { Outline: [['s', plane], ['s', 'M10.5 13.5l10-10']], Solid: [['f', plane], ['w', 'M10.5 13.5l10-10']], color: ColorBase.Primary },
  SendBold: { Outline: [['s', plane], ['s', 'M10.5 13.5l10-10']], weight: 1.5 },
  Setting: { Outline: [['s', gear(8, 10, 7.6)], ['s', c(12, 12, 3)]] },
  Share: { Outline: [['s', shareNodes], ['s', shareLines]], Solid: [['f', shareNodes], ['s', shareLines]] },
  Sorting: { Outline: [['s', 'M4 6.5h16M4 12h11M4 17.5h6']] },
  Star: { Outline: [['s', radial(5, 10, 4.3, 12, 12.8)]] },
  Status: { Outline: [['s', c(12, 12, 10)], ['f', c(12, 12, 5)]], color: ColorStatus.Positive },
  SyncMore: { Outline: [['s', arrows], ['d', 'M9 12h0M12 12h0M15 12h0']] },
  Terms1: { Outline: [['s', doc], ['s', 'M9 11h7M9 14.5h7M9 18h4']] },
  Terms2: { Outline: [['s', doc], ['s', 'M9 14.5l2.2 2.2 4-4.2']] },
  Terms3: { Outline: [['s', doc], ['s', c(12, 14.5, 2.7)], ['s', 'M14 16.5l2 2']] },
  Theme: { Outline: [['s', c(12, 12, 9)], ['f', 'M12 3a9 9 0 0 1 0 18Z']] },
  Tier: { Solid: [['f', 'M12 2 20.5 9.5 12 22 3.5 9.5Z'], ['w', 'M3.5 9.5h17M9 9.5l3-7.5 3 7.5L12 22']], color: ColorBase.Primary },
  Touchid: {
    Outline: [['s', 'M6.5 6.8a8 8 0 0 1 11 0M4.5 12a7.5 7.5 0 0 1 15 0M8 19.5c.9-2 1.3-4.4 1.3-7a2.7 2.7 0 0 1 5.4 0c0 3-.5 5.6-1.5 8M12 12.5c0 3.2-.6 5.9-1.9 8.5M17.4 17.8c.4-1.5.6-3 .7-4.6']],
  },
  Translate: {
    Outline: [['s', 'M3.5 6h9M8 3.8V6M5.5 6c.8 3 3 5.4 6 6.6M10.5 6c-.8 3.2-3 5.6-6.2 6.8'], ['s', 'M12.5 20.5l3.8-9.5 3.7 9.5M13.7 17.6h5.2']],
    Solid: [['f', c(12, 12, 11)], ['w', 'M5.5 7.5h7M9 5.8v1.7M7.3 7.5c.6 2.2 2.1 3.8 4.2 4.7M10.8 7.5c-.6 2.3-2.1 4-4.4 4.9M12.5 18.5l3-7 3 7M13.5 16.2h4']],
    color: ColorBase.Primary,
  },
  UserDelete: { Outline: [['s', head], ['s', shoulders], ['s', 'M16 10.5h6']] },
  View1: { Outline: [['s', eye], ['s', c(12, 12, 3)]] },
  View2: { Outline: [['s', eye], ['s', c(12, 12, 3)], ['s', 'M4 3.5l16 17']] },
  View3: { Outline: [['s', eye], ['f', c(12, 12, 3.5)]] },
  Warning: {
    Outline: [['s', triangle], ['s', 'M12 9.5v5'], ['d', 'M12 17.3h0']],
    Solid: [['f', triangle], ['w', 'M12 9.5v4.5'], ['k', c(12, 17, 1.3)]],
    color: ColorStatus.Error,
  },
  Warning2_: { Solid: [['f', c(12, 12, 10.5)], ['w', 'M12 6.8v6.2'], ['k', c(12, 16.6, 1.4)]], color: ColorStatus.Error },
  WelcomeGate: { Outline: [['s', 'M5 21V10a7 7 0 0 1 14 0v11M2.5 21h19M12 3v18'], ['d', 'M10 14h0M14 14h0']], color: ColorBase.Primary },
  WelcomePolicy: { Outline: [['s', doc], ['s', 'M8.8 13.5l2.4 2.4 4.3-4.4']], color: ColorBase.Primary },
  Zoom: { Outline: [['s', magnifier], ['s', 'M10.5 7.8v5.4M7.8 10.5h5.4']] },
};
