import { randomUUID } from 'node:crypto';

import { HOSTED_PICTURE } from './seeds/everyKind';
import { MessageIndex, overlaps } from './messages';
import type {
  Block,
  Channel,
  ChannelHistEntry,
  ChannelListing,
  ChannelLogo,
  Community,
  Gateway,
  Hold,
  Holding,
  LinkPreview,
  Member,
  Message,
  MessageFile,
  NftCollection,
  OnOff,
  ProfilePicture,
  Report,
  Standing,
  StoreData,
  Wallet,
  WalletKind,
  WalletTokenRow,
  YN,
} from './model';
import { aChannel, aMember, aWallet, walletAddress, type Piece } from './seeds/scenarios';
import { seed } from './seeds/seed';
import { isSignedWith, newSecret, randomToken, signWith } from './signing';
import { TestControls, type PlannedFailure } from './controls/testControls';
import type { PushedFrame, RecordedRequest } from './controls/traffic';

/** A wallet's proof of ownership as the app sends it. */
export interface WalletProof {
  chainId: number;
  signature: string;
  signCode: string;
  walletAddr: string;
  walletType: string;
}

type Sink = (frame: PushedFrame['frame'], userNo: number) => void;

export const WALLET_SYNC_DELAY_MS = 2000;

/** The accounts the test VEKO wallet can log in. */
export type VekoAccountChoice = 'alice' | 'fresh' | 'refuse';
export const VEKO_ACCOUNT_CHOICES: readonly VekoAccountChoice[] = ['alice', 'fresh', 'refuse'];
const ALICE_VEKO_WALLET_NO = 103;

const key = (userNo: number, channelNo: number) => `${userNo}:${channelNo}`;

/** Uploaded channel logos are numbered from here, clear of the seeded logo numbers. */
export const FIRST_UPLOADED_LOGO_NO = 8001;

/** A new community channel as its creator sent it. */
export interface NewChannel {
  userNo: number;
  communityNo: number;
  channelName: string;
  channelDesc: string;
  tagList: string[];
  logoFileNo: number;
  /** The entry requirement; none: anyone may enter. */
  gateway?: Omit<Gateway, 'communityNo'>;
}

// The number that identifies each kind of record.
type Numbered = Exclude<keyof Piece, 'histories'>;
const NUMBER_FIELD: Record<Numbered, string> = {
  members: 'userNo',
  wallets: 'walletNo',
  communities: 'communityNo',
  channels: 'channelNo',
  messages: 'messageNo',
  files: 'messageFileNo',
};
const KINDS = Object.keys(NUMBER_FIELD) as Numbered[];

/**
 * The stand-in's whole state, in memory. Routes and test controls change it through these methods only;
 * tests may read the fields.
 */
export class Store {
  data: StoreData = seed();
  /** The hosts' addresses by role, once they listen. */
  origins: Record<string, string> = {};
  /** Planned failures and delays, and what the hosts and sockets saw (kept only in test mode). */
  readonly controls: TestControls;
  private sinks = new Set<Sink>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private messageIndex = new MessageIndex(() => this.data);

  /** How often the wallet host's link page was loaded. */
  walletPageLoads = 0;

  /** How long a wallet sync takes, from its start frame to its end frame. */
  walletSyncDelayMs = WALLET_SYNC_DELAY_MS;

  /** What addresses nobody has linked yet hold on the chain (coins by community), by address in lower case; a sign-up's wallet holds it. */
  private onChain = new Map<string, Record<number, number>>();

  private readonly secret = newSecret();
  private signCodes = new Map<string, { walletAddr: string; used: boolean }>();
  private validations = new Map<string, { proof: WalletProof; used: boolean }>();
  private issuedKeys = new Map<string, number>();
  private veko: VekoAccountChoice = 'alice';
  private freshVekoAddress = '';
  private freshVekoCount = 0;
  /** Keys ended by a sign-out. */
  private revokedKeys = new Set<string>();

  constructor({ recordTraffic = false }: { recordTraffic?: boolean } = {}) {
    this.controls = new TestControls(recordTraffic);
  }

  /** Back to the seeded data, with no requests, planned failures or delays, frames, pending pushes, sign codes or issued keys. */
  reset(): void {
    this.stopTimers();
    this.data = seed();
    this.controls.reset();
    this.walletPageLoads = 0;
    this.walletSyncDelayMs = WALLET_SYNC_DELAY_MS;
    this.onChain = new Map();
    this.signCodes = new Map();
    this.validations = new Map();
    this.issuedKeys = new Map();
    this.veko = 'alice';
    this.freshVekoAddress = '';
    this.revokedKeys = new Set();
  }

  /** Adds a scenario's records; a number that is already taken throws. */
  add<P extends Piece>(piece: P): P {
    for (const kind of KINDS) {
      const numberOf = (record: object) => (record as Record<string, number>)[NUMBER_FIELD[kind]];
      const taken = new Set<number>(this.data[kind].map(numberOf));
      for (const record of piece[kind] ?? []) {
        const no = numberOf(record);
        if (taken.has(no)) throw new Error(`${kind}: number ${no} is already taken`);
        taken.add(no);
      }
    }
    // A history takes a whole range of message numbers.
    for (const message of piece.messages ?? []) {
      if (this.data.histories.some((h) => message.messageNo >= h.firstMessageNo && message.messageNo < h.firstMessageNo + h.count)) {
        throw new Error(`messages: number ${message.messageNo} is already taken`);
      }
    }
    const histories = piece.histories ?? [];
    histories.forEach((history, i) => {
      const clash =
        [...this.data.histories, ...histories.slice(0, i)].some((other) => overlaps(history, other)) ||
        [...this.data.messages, ...(piece.messages ?? [])].some((m) => m.messageNo >= history.firstMessageNo && m.messageNo < history.firstMessageNo + history.count);
      if (clash) throw new Error(`histories: numbers from ${history.firstMessageNo} are already taken`);
    });
    for (const kind of KINDS) (this.data[kind] as object[]).push(...(piece[kind] ?? []));
    this.data.histories.push(...histories);
    return piece;
  }

  // What the app's tests plan and read back most, kept here for them

  get requests(): RecordedRequest[] {
    return this.controls.requests;
  }

  clearRequests(): void {
    this.controls.clearRequests();
  }

  planFailure(plan: { path: string; method?: string; status: PlannedFailure; count?: number }): void {
    this.controls.planFailure(plan);
  }

  planDelay(plan: { path: string; method?: string; ms: number; count?: number }): void {
    this.controls.planDelay(plan);
  }

  // Pushes

  /** Called with every pushed frame and its member; gives the way to stop. */
  onPush(sink: Sink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  /** Pushes a frame to each named member's sockets, once per member. */
  push(frame: PushedFrame['frame'], userNos: Iterable<number>): void {
    for (const userNo of new Set(userNos)) {
      this.controls.recordPush({ userNo, frame });
      this.sinks.forEach((sink) => sink(frame, userNo));
    }
  }

  /** Runs a task later, unless the store is reset or stopped first. */
  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  stopTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // Members

  memberByKey(key: string | undefined): Member | undefined {
    if (!key || this.revokedKeys.has(key)) return undefined;
    const issuedTo = this.issuedKeys.get(key);
    return this.data.members.find((m) => (m.authKey === key || m.userNo === issuedTo) && m.status === 'active');
  }

  member(userNo: number): Member | undefined {
    return this.data.members.find((m) => m.userNo === userNo);
  }

  /** Whether an account name is taken, letter case aside. */
  isUserIdTaken(userId: string): boolean {
    const wanted = userId.toLowerCase();
    return this.data.members.some((m) => m.userId.toLowerCase() === wanted);
  }

  walletsOf(userNo: number): Wallet[] {
    return this.data.wallets.filter((w) => w.userNo === userNo);
  }

  // Profiles and NFTs

  /** Whether another member than `userNo` holds the account name, letter case aside. */
  isUserIdTakenByOther(userNo: number, userId: string): boolean {
    const wanted = userId.toLowerCase();
    return this.data.members.some((m) => m.userNo !== userNo && m.userId.toLowerCase() === wanted);
  }

  /** Changes the member's names and picture; fields left out stay as they are. */
  updateProfile(userNo: number, changes: Partial<Pick<Member, 'nickName' | 'userId' | 'fileNo' | 'nftImageUrl'>>): void {
    const member = this.member(userNo);
    if (member) Object.assign(member, changes);
  }

  /** Stores an uploaded profile picture under the next free number (above every member's picture number). */
  addProfilePicture(userNo: number, contentType: string, content: Buffer): ProfilePicture {
    const top = Math.max(9000, ...this.data.members.map((m) => m.fileNo), ...this.data.profilePictures.map((p) => p.fileNo));
    const picture: ProfilePicture = { fileNo: top + 1, userNo, contentType, content };
    this.data.profilePictures.push(picture);
    return picture;
  }

  profilePicture(fileNo: number): ProfilePicture | undefined {
    return this.data.profilePictures.find((p) => p.fileNo === fileNo);
  }

  /** The NFT collections in the member's wallets, in the server's order. */
  nftCollectionsOf(userNo: number): NftCollection[] {
    const wallets = new Set(this.walletsOf(userNo).map((w) => w.walletNo));
    return this.data.nftCollections.filter((c) => wallets.has(c.walletNo));
  }

  /** The collections of one wallet, for its owner, or for others while its NFTs are shown to them. */
  nftCollectionsOfWallet(walletNo: number, viewer: number): NftCollection[] {
    const wallet = this.data.wallets.find((w) => w.walletNo === walletNo);
    if (!wallet || (wallet.userNo !== viewer && wallet.nftOpenYn !== 'Y')) return [];
    return this.data.nftCollections.filter((c) => c.walletNo === walletNo);
  }

  /** Adds collections after the seeded ones (a scenario's). */
  addNftCollections(collections: NftCollection[]): void {
    this.data.nftCollections.push(...collections);
  }

  /** The NFT whose picture the NFT host's path names. */
  nftAt(tokenNo: number, nftTokenId: string): NftCollection['nfts'][number] | undefined {
    return this.data.nftCollections.find((c) => c.tokenNo === tokenNo)?.nfts.find((n) => String(n.nftTokenId) === nftTokenId);
  }

  // Wallet proofs, sign-up and sign-in keys

  /** A fresh sign code for the address, good for one proof. */
  issueSignCode(walletAddr: string): string {
    const signCode = randomToken('orvanta-sign-');
    this.signCodes.set(signCode, { walletAddr: walletAddr.toLowerCase(), used: false });
    return signCode;
  }

  /** What the wallet of the address signs for the code (the stand-in plays the wallets). */
  signAsWallet(walletAddr: string, signCode: string): string {
    return signWith(this.secret, walletAddr, signCode);
  }

  /** A proof counts once: its sign code was issued for its address, is unused and is signed. Using it spends the code. */
  takeProof(proof: WalletProof): boolean {
    const code = this.signCodes.get(proof.signCode);
    if (!code || code.used || code.walletAddr !== proof.walletAddr.toLowerCase()) return false;
    if (!isSignedWith(this.secret, proof.walletAddr, proof.signCode, proof.signature)) return false;
    code.used = true;
    return true;
  }

  /** The linked wallet of an address, letter case aside, whose owner is active. */
  registeredWallet(walletAddr: string): Wallet | undefined {
    const wanted = walletAddr.toLowerCase();
    return this.data.wallets.find((w) => w.walletAddress.toLowerCase() === wanted && this.member(w.userNo)?.status === 'active');
  }

  /** A new sign-in key for the member. */
  issueAuthKey(userNo: number): string {
    const key = randomToken('key-');
    this.issuedKeys.set(key, userNo);
    return key;
  }

  /** The validation id of a proven wallet, good for one sign-up. */
  issueValidation(proof: WalletProof): string {
    const validUuid = randomUUID();
    this.validations.set(validUuid, { proof, used: false });
    return validUuid;
  }

  /** The proven wallet of an unused validation id for that address; the id is spent. */
  takeValidation(validUuid: string, walletAddr: string): WalletProof | undefined {
    const entry = this.validations.get(validUuid);
    if (!entry || entry.used || entry.proof.walletAddr.toLowerCase() !== walletAddr.toLowerCase()) return undefined;
    entry.used = true;
    return entry.proof;
  }

  /** Rows the channel list and search give particular members beside their channels. */
  addListings(listings: ChannelListing[]): void {
    this.data.channelListings.push(...listings);
  }

  /** What unlinked addresses hold on the chain, coins by community number, for the wallets sign-ups will link. */
  holdOnChain(holdings: Record<string, Record<number, number>>): void {
    for (const [address, coins] of Object.entries(holdings)) this.onChain.set(address.toLowerCase(), coins);
  }

  /** A new member with the proven wallet (holding what its address holds on the chain), no nickname and no picture; gives the member's sign-in key. */
  createMember(userId: string, proof: WalletProof): string {
    const next = (numbers: number[]) => Math.max(0, ...numbers) + 1;
    const member = aMember(next(this.data.members.map((m) => m.userNo)), userId, { nickName: '', fileNo: 0, regDate: new Date().toISOString() });
    const key = this.issueAuthKey(member.userNo);
    const held = Object.entries(this.onChain.get(proof.walletAddr.toLowerCase()) ?? {});
    const coinCount = held.reduce((sum, [, coins]) => sum + coins, 0);
    member.authKey = key;
    this.data.members.push(member);
    const wallet = aWallet(next(this.data.wallets.map((w) => w.walletNo)), member, proof.walletType as WalletKind, {
      walletAddress: proof.walletAddr,
      chainId: String(proof.chainId),
      ...(held.length > 0 ? { coinCount } : {}),
    });
    this.data.wallets.push(wallet);
    for (const [communityNo, coins] of held) this.setHolding(wallet.walletNo, Number(communityNo), { balance: coins, totalBalance: coins });
    return key;
  }

  // The test VEKO wallet of the wallet host

  /** Which account the test VEKO wallet logs in: Alice's linked wallet 103 (the default), a new unlinked one, or none (a refusal). */
  chooseVekoAccount(choice: VekoAccountChoice): string {
    this.veko = choice;
    if (choice === 'fresh') {
      this.freshVekoCount += 1;
      this.freshVekoAddress = walletAddress('7e4c0', this.freshVekoCount);
    }
    return this.vekoAddress() ?? '';
  }

  /** The address the test VEKO wallet logs in with; undefined while it refuses. */
  vekoAddress(): string | undefined {
    if (this.veko === 'refuse') return undefined;
    if (this.veko === 'fresh') return this.freshVekoAddress;
    return this.data.wallets.find((w) => w.walletNo === ALICE_VEKO_WALLET_NO)?.walletAddress;
  }

  countWalletPageLoad(): number {
    this.walletPageLoads += 1;
    return this.walletPageLoads;
  }

  // Notifications and push

  /** The channel notification switch a member last sent; "ON" when never sent. */
  channelNotification(userNo: number, channelNo: number): OnOff {
    return this.data.channelNotifications[`${userNo}:${channelNo}`] ?? 'ON';
  }

  setChannelNotification(userNo: number, channelNo: number, onOff: OnOff): void {
    this.data.channelNotifications[`${userNo}:${channelNo}`] = onOff;
  }

  /** The member's direct-message and mention switches; "ON" when never sent. */
  notificationOptionsOf(userNo: number): { dmStatus: OnOff; mentionStatus: OnOff } {
    return this.data.notificationOptions[userNo] ?? { dmStatus: 'ON', mentionStatus: 'ON' };
  }

  setNotificationOption(userNo: number, option: 'dmStatus' | 'mentionStatus', onOff: OnOff): void {
    this.data.notificationOptions[userNo] = { ...this.notificationOptionsOf(userNo), [option]: onOff };
  }

  registerDeviceKey(userNo: number, pushVersion: string, token: string): void {
    this.data.deviceKeys.push({ userNo, pushVersion, token });
  }

  // Channels

  channel(channelNo: number): Channel | undefined {
    return this.data.channels.find((c) => c.channelNo === channelNo);
  }

  community(communityNo: number): Community | undefined {
    return this.data.communities.find((c) => c.communityNo === communityNo);
  }

  channelsOf(userNo: number): Channel[] {
    return this.data.channels.filter((c) => c.members.includes(userNo));
  }

  /** The direct channel of exactly these two members. */
  directChannelOf(userNo: number, other: number): Channel | undefined {
    return this.data.channels.find(
      (c) => c.channelType === 'direct' && c.members.length === 2 && c.members.includes(userNo) && c.members.includes(other),
    );
  }

  /** A new direct channel of two members, under the next free number. */
  createDirectChannel(userNo: number, other: number): Channel {
    const channelNo = this.data.channels.reduce((top, c) => Math.max(top, c.channelNo), 0) + 1;
    const channel = aChannel(channelNo, { channelType: 'direct', channelName: '', members: [userNo, other], regDate: new Date().toISOString() });
    this.data.channels.push(channel);
    return channel;
  }

  isMember(userNo: number, channelNo: number): boolean {
    return this.channel(channelNo)?.members.includes(userNo) ?? false;
  }

  isManager(userNo: number, channelNo: number): boolean {
    return this.channel(channelNo)?.managers?.includes(userNo) ?? false;
  }

  /** When the member joined the channel: the channel's creation time unless recorded. */
  joinDate(userNo: number, channel: Channel): number {
    return this.data.joinDates[key(userNo, channel.channelNo)] ?? Date.parse(channel.regDate ?? '2025-01-01T00:00:00.000Z');
  }

  departure(userNo: number, channelNo: number): 'left' | 'forced' | undefined {
    return this.data.departures[key(userNo, channelNo)];
  }

  /** Takes a member out of a channel and of its managers. */
  removeMember(channelNo: number, userNo: number, how: 'left' | 'forced'): void {
    const channel = this.channel(channelNo);
    if (!channel) return;
    channel.members = channel.members.filter((m) => m !== userNo);
    channel.managers = channel.managers?.filter((m) => m !== userNo);
    this.data.departures[key(userNo, channelNo)] = how;
  }

  /** The standing the service decided for the member in the channel, if any. */
  standing(userNo: number, channelNo: number): Standing | undefined {
    return this.data.standings[key(userNo, channelNo)];
  }

  /** Makes the member an active member of the channel, joined now, with no standing of its own. */
  join(userNo: number, channelNo: number): void {
    const channel = this.channel(channelNo);
    if (!channel) return;
    if (!channel.members.includes(userNo)) channel.members = [...channel.members, userNo];
    delete this.data.standings[key(userNo, channelNo)];
    delete this.data.departures[key(userNo, channelNo)];
    this.data.joinDates[key(userNo, channelNo)] = Date.now();
  }

  setRoomActivity(userNo: number, channelNo: number, state: 'active' | 'inactive'): void {
    this.data.roomActivity[key(userNo, channelNo)] = state;
  }

  roomActivity(userNo: number, channelNo: number): 'active' | 'inactive' | undefined {
    return this.data.roomActivity[key(userNo, channelNo)];
  }

  // Read positions

  readPosition(userNo: number, channelNo: number): number {
    return this.data.reads[key(userNo, channelNo)] ?? 0;
  }

  /** Raises the member's read position to the message (at most the channel's newest); never lowers it. */
  markRead(userNo: number, channelNo: number, messageNo: number): number {
    const next = Math.max(this.readPosition(userNo, channelNo), Math.min(messageNo, this.lastMessageNo(channelNo)));
    this.data.reads[key(userNo, channelNo)] = next;
    return next;
  }

  /**
   * Messages above the member's read position, for the channel tab and the message tab; the member's own and
   * those of members they blocked do not count.
   */
  unreadCounts(userNo: number): { channelType: 'membership' | 'direct'; unreadCount: number }[] {
    const counts = { membership: 0, direct: 0 };
    for (const channel of this.channelsOf(userNo)) {
      counts[channel.channelType === 'direct' ? 'direct' : 'membership'] += this.unreadIn(userNo, channel.channelNo);
    }
    return [
      { channelType: 'membership', unreadCount: counts.membership },
      { channelType: 'direct', unreadCount: counts.direct },
    ];
  }

  /** Messages of one channel above the member's read position, by the same rule. */
  unreadIn(userNo: number, channelNo: number): number {
    const read = this.readPosition(userNo, channelNo);
    if (read >= this.lastMessageNo(channelNo)) return 0;
    const ignored = new Set([userNo, ...this.blockedBy(userNo)]);
    return this.channelMessages(channelNo).filter((m) => m.messageNo > read && !ignored.has(m.userNo)).length;
  }

  // Blocks

  /** The members this member has blocked, in the order blocked. */
  blockedBy(userNo: number): number[] {
    return this.data.blocks.filter((b) => b.userNo === userNo).map((b) => b.blockUserNo);
  }

  hasBlocked(userNo: number, other: number): boolean {
    return this.data.blocks.some((b) => b.userNo === userNo && b.blockUserNo === other);
  }

  /** False when the member had blocked the other already. */
  addBlock(userNo: number, blockUserNo: number, channelNo: number): boolean {
    if (this.hasBlocked(userNo, blockUserNo)) return false;
    this.data.blocks.push({ userNo, blockUserNo, channelNo });
    return true;
  }

  /** False when the member had not blocked the other. */
  removeBlock(userNo: number, blockUserNo: number): boolean {
    const before = this.data.blocks.length;
    this.data.blocks = this.data.blocks.filter((b) => !(b.userNo === userNo && b.blockUserNo === blockUserNo));
    return this.data.blocks.length < before;
  }

  /** The member's blocks, in the order made. */
  blocksOf(userNo: number): Block[] {
    return this.data.blocks.filter((b) => b.userNo === userNo);
  }

  // Messages

  /** The channel's messages, oldest first. */
  channelMessages(channelNo: number): readonly Message[] {
    return this.messageIndex.inChannel(channelNo);
  }

  message(messageNo: number): Message | undefined {
    return this.messageIndex.byNo(messageNo);
  }

  lastMessageNo(channelNo: number): number {
    return this.messageIndex.lastMessageNo(channelNo);
  }

  /** The message a member sent with this token, if any. */
  sentWithToken(userNo: number, token: string): Message | undefined {
    return this.messageIndex.byToken(userNo, token);
  }

  /** Stores a message with the next number, sent now; the sender has read it. */
  addMessage(fields: Omit<Message, 'messageNo' | 'regDate' | 'status'>): Message {
    const message: Message = { ...fields, messageNo: this.messageIndex.nextMessageNo(), regDate: new Date().toISOString(), status: 'ok' };
    this.messageIndex.append(message);
    if (message.type === undefined || message.type === 'chat') this.markRead(message.userNo, message.channelNo, message.messageNo);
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
  hideMessage(message: Message): void {
    message.status = 'managerHide';
  }

  // Pins and reports

  /** The channel's pins, newest first. */
  holdsOf(channelNo: number): Hold[] {
    return this.data.holds.filter((h) => h.channelNo === channelNo).sort((a, b) => b.at - a.at);
  }

  isHeld(channelNo: number, messageNo: number): boolean {
    return this.data.holds.some((h) => h.channelNo === channelNo && h.messageNo === messageNo);
  }

  /** Pins the message; pinning it again makes it the newest pin. */
  addHold(channelNo: number, messageNo: number, userNo: number): void {
    const at = Math.max(Date.now(), ...this.data.holds.map((h) => h.at + 1));
    this.data.holds = [...this.data.holds.filter((h) => !(h.channelNo === channelNo && h.messageNo === messageNo)), { channelNo, messageNo, userNo, at }];
  }

  removeHold(channelNo: number, messageNo: number): void {
    this.data.holds = this.data.holds.filter((h) => !(h.channelNo === channelNo && h.messageNo === messageNo));
  }

  hasReported(userNo: number, messageNo: number): boolean {
    return this.data.reports.some((r) => r.userNo === userNo && r.messageNo === messageNo);
  }

  addReport(report: Report): void {
    this.data.reports.push(report);
  }

  linkPreview(linkUrl: string): LinkPreview | undefined {
    const preview = this.data.linkPreviews.find((p) => p.linkUrl === linkUrl);
    const hosted = preview && HOSTED_PICTURE.exec(preview.linkImage);
    if (!preview || !hosted) return preview;
    return { ...preview, linkImage: `${this.origins[hosted[1]] ?? ''}${hosted[2]}` };
  }

  saveLinkPreview(preview: LinkPreview): void {
    this.data.linkPreviews = [...this.data.linkPreviews.filter((p) => p.linkUrl !== preview.linkUrl), preview];
  }

  bannedWords(): string[] {
    return [...this.data.bannedWords];
  }

  messageFile(messageFileNo: number): MessageFile | undefined {
    return this.data.files.find((f) => f.messageFileNo === messageFileNo);
  }

  /** Stores an uploaded file under the next free number. */
  addMessageFile(fields: Omit<MessageFile, 'messageFileNo'>): MessageFile {
    const messageFileNo = this.data.files.reduce((top, f) => Math.max(top, f.messageFileNo), 0) + 1;
    const file: MessageFile = { ...fields, messageFileNo };
    this.data.files.push(file);
    return file;
  }

  // Holdings, logos and channel creation

  /** What the wallet holds, community by community, in list order. */
  holdingsOf(walletNo: number): Holding[] {
    return this.data.holdings.filter((h) => h.walletNo === walletNo);
  }

  holding(walletNo: number, communityNo: number): Holding | undefined {
    return this.data.holdings.find((h) => h.walletNo === walletNo && h.communityNo === communityNo);
  }

  /** Writes fields over what the wallet holds of the community; a community it did not hold joins the end of its list. */
  setHolding(walletNo: number, communityNo: number, fields: Partial<Omit<Holding, 'walletNo' | 'communityNo'>>): Holding {
    const found = this.holding(walletNo, communityNo);
    if (found) return Object.assign(found, fields);
    const added: Holding = { balance: 0, nftNum: 0, totalNftNum: 0, ...fields, walletNo, communityNo };
    this.data.holdings.push(added);
    return added;
  }

  /** False when the wallet did not hold the community. */
  removeHolding(walletNo: number, communityNo: number): boolean {
    const before = this.data.holdings.length;
    this.data.holdings = this.data.holdings.filter((h) => !(h.walletNo === walletNo && h.communityNo === communityNo));
    return this.data.holdings.length < before;
  }

  channelLogo(logoFileNo: number): ChannelLogo | undefined {
    return this.data.channelLogos.find((l) => l.logoFileNo === logoFileNo);
  }

  addChannelLogo(fields: Omit<ChannelLogo, 'logoFileNo'>): ChannelLogo {
    const logoFileNo = this.data.channelLogos.reduce((top, l) => Math.max(top, l.logoFileNo + 1), FIRST_UPLOADED_LOGO_NO);
    const logo: ChannelLogo = { ...fields, logoFileNo };
    this.data.channelLogos.push(logo);
    return logo;
  }

  /** Writes a manager's edit over the channel's name, introduction, tags and, when sent, logo. */
  updateChannel(channelNo: number, fields: Pick<Channel, 'channelName' | 'channelDesc' | 'tagList'> & { logoFileNo?: number }): Channel | undefined {
    const channel = this.channel(channelNo);
    if (!channel) return undefined;
    const { logoFileNo, ...texts } = fields;
    return Object.assign(channel, texts, logoFileNo === undefined ? {} : { logoFileNo });
  }

  /** A community channel under the next free number: its creator its one member and manager, joined now, with the "createMeet" notice. */
  createChannel({ userNo, communityNo, channelName, channelDesc, tagList, logoFileNo, gateway }: NewChannel): Channel {
    const channelNo = this.data.channels.reduce((top, c) => Math.max(top, c.channelNo), 0) + 1;
    const channel = aChannel(channelNo, {
      channelType: 'membership',
      channelName,
      channelDesc,
      tagList,
      communityNo,
      logoFileNo,
      gated: gateway !== undefined,
      ...(gateway ? { gateways: [{ communityNo, ...gateway }] } : {}),
      members: [userNo],
      managers: [userNo],
      initPage: true,
      regDate: new Date().toISOString(),
    });
    this.data.channels.push(channel);
    this.data.joinDates[key(userNo, channelNo)] = Date.now();
    this.addMessage({ channelNo, userNo, message: '', type: 'createMeet' });
    this.markRead(userNo, channelNo, this.lastMessageNo(channelNo));
    return channel;
  }

  // Accounts: sign-out, withdrawal, wallet adding, the developer's records

  /** Ends a sign-in key: from now on it gets 401. */
  revokeKey(key: string): void {
    this.revokedKeys.add(key);
  }

  /** Deletes the account: every key of the member gets 401 from now on, and its push tokens go. */
  withdraw(userNo: number): void {
    const member = this.member(userNo);
    if (member) member.status = 'withdrawal';
    this.unregisterDeviceKeys(userNo);
  }

  unregisterDeviceKeys(userNo: number): void {
    this.data.deviceKeys = this.data.deviceKeys.filter((k) => k.userNo !== userNo);
  }

  /** Links a proven wallet to the member under the next free wallet number. */
  addWallet(userNo: number, proof: WalletProof): Wallet {
    const walletNo = this.data.wallets.reduce((top, w) => Math.max(top, w.walletNo), 0) + 1;
    const wallet: Wallet = {
      walletNo,
      userNo,
      walletType: proof.walletType as WalletKind,
      walletAddress: proof.walletAddr,
      chainId: String(proof.chainId),
      coinOpenYn: 'N',
      nftOpenYn: 'N',
      coinCount: 0,
      nftCount: 0,
    };
    this.data.wallets.push(wallet);
    return wallet;
  }

  /** The wallet the membership was joined with, where recorded. */
  joinWalletOf(userNo: number, channelNo: number): number | undefined {
    return this.data.joinWallets[`${userNo}:${channelNo}`];
  }

  walletTokensOf(walletNo: number): WalletTokenRow[] {
    return this.data.walletTokens[walletNo] ?? [];
  }

  /** What other members may see of a wallet's coins or NFTs. */
  setWalletVisibility(walletNo: number, tokenType: 'coin' | 'nft', flagYn: YN): void {
    const wallet = this.data.wallets.find((w) => w.walletNo === walletNo);
    if (wallet) wallet[tokenType === 'coin' ? 'coinOpenYn' : 'nftOpenYn'] = flagYn;
  }

  /** Unlinks a wallet; its holdings and records stay, as the service keeps them. */
  removeWallet(walletNo: number): void {
    this.data.wallets = this.data.wallets.filter((w) => w.walletNo !== walletNo);
  }

  /** The member's wallet-synchronisation records, newest first as seeded. */
  channelHistoriesOf(userNo: number): ChannelHistEntry[] {
    return this.data.channelHistories.filter((h) => h.userNo === userNo);
  }

  /** Adds records and blocks of a scenario beyond what `add` takes. */
  addAccountRecords({ blocks = [], channelHistories = [] }: { blocks?: Block[]; channelHistories?: ChannelHistEntry[] }): void {
    this.data.blocks.push(...blocks);
    this.data.channelHistories.push(...channelHistories);
  }
}
