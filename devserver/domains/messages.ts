import type { LinkPreview, Message, Report } from '../model';
import { HOSTED_PICTURE } from '../seeds/everyKind';
import type { Store } from '../store';
import { MessageIndex } from './messageIndex';

/** Messages: pages, sending, reactions, hiding, link previews and reports. */
export class Messages {
  private index: MessageIndex;

  constructor(private readonly store: Store) {
    this.index = new MessageIndex(() => store.data);
  }

  /** The channel's messages, oldest first. */
  inChannel(channelNo: number): readonly Message[] {
    return this.index.inChannel(channelNo);
  }

  get(messageNo: number): Message | undefined {
    return this.index.byNo(messageNo);
  }

  lastNo(channelNo: number): number {
    return this.index.lastMessageNo(channelNo);
  }

  /** The message a member sent with this token, if any. */
  sentWithToken(userNo: number, token: string): Message | undefined {
    return this.index.byToken(userNo, token);
  }

  /** Stores a message with the next number, sent now; the sender has read it. */
  add(fields: Omit<Message, 'messageNo' | 'regDate' | 'status'>): Message {
    const message: Message = { ...fields, messageNo: this.index.nextMessageNo(), regDate: new Date().toISOString(), status: 'ok' };
    this.index.append(message);
    if (message.type === undefined || message.type === 'chat') this.store.reads.markRead(message.userNo, message.channelNo, message.messageNo);
    return message;
  }

  /** Adds the member to the emoji's reactions, or takes them out; an emoji nobody gives any more goes. */
  toggleReaction(message: Message, userNo: number, emoji: string): Message {
    const reactions = (message.reactions ?? []).map((r) => ({ ...r, userList: [...r.userList] }));
    const entry = reactions.find((r) => r.emoji === emoji);
    if (!entry) reactions.push({ emoji, userList: [userNo] });
    else if (entry.userList.includes(userNo)) entry.userList = entry.userList.filter((u) => u !== userNo);
    else entry.userList.push(userNo);
    message.reactions = reactions.filter((r) => r.userList.length > 0);
    return message;
  }

  /** A manager hides the message from the channel. */
  hide(message: Message): void {
    message.status = 'managerHide';
  }

  /** The crawled preview of a link; a picture on one of the stand-in's own hosts gets that host's address. */
  linkPreview(linkUrl: string): LinkPreview | undefined {
    const preview = this.store.data.linkPreviews.find((p) => p.linkUrl === linkUrl);
    const hosted = preview && HOSTED_PICTURE.exec(preview.linkImage);
    if (!preview || !hosted) return preview;
    return { ...preview, linkImage: `${this.store.origins[hosted[1]] ?? ''}${hosted[2]}` };
  }

  saveLinkPreview(preview: LinkPreview): void {
    this.store.data.linkPreviews = [...this.store.data.linkPreviews.filter((p) => p.linkUrl !== preview.linkUrl), preview];
  }

  hasReported(userNo: number, messageNo: number): boolean {
    return this.store.data.reports.some((r) => r.userNo === userNo && r.messageNo === messageNo);
  }

  addReport(report: Report): void {
    this.store.data.reports.push(report);
  }
}
