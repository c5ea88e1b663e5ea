import type { Channel, ChannelListing, Community, Gateway, Standing } from '../model';
import { aChannel } from '../seeds/scenarios';
import type { Store } from '../store';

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

/** The key of what the store keeps per member and channel. */
export const memberKey = (userNo: number, channelNo: number) => `${userNo}:${channelNo}`;

/** Channels, communities and membership: joining, leaving, standings, open rooms, creation and edits. */
export class Channels {
  constructor(private readonly store: Store) {}

  get(channelNo: number): Channel | undefined {
    return this.store.data.channels.find((c) => c.channelNo === channelNo);
  }

  community(communityNo: number): Community | undefined {
    return this.store.data.communities.find((c) => c.communityNo === communityNo);
  }

  /** The channels the member is in. */
  of(userNo: number): Channel[] {
    return this.store.data.channels.filter((c) => c.members.includes(userNo));
  }

  isMember(userNo: number, channelNo: number): boolean {
    return this.get(channelNo)?.members.includes(userNo) ?? false;
  }

  isManager(userNo: number, channelNo: number): boolean {
    return this.get(channelNo)?.managers?.includes(userNo) ?? false;
  }

  /** When the member joined the channel: the channel's creation time unless recorded. */
  joinDate(userNo: number, channel: Channel): number {
    return this.store.data.joinDates[memberKey(userNo, channel.channelNo)] ?? Date.parse(channel.regDate ?? '2025-01-01T00:00:00.000Z');
  }

  /** The wallet the membership was joined with, where recorded. */
  joinWalletOf(userNo: number, channelNo: number): number | undefined {
    return this.store.data.joinWallets[memberKey(userNo, channelNo)];
  }

  departure(userNo: number, channelNo: number): 'left' | 'forced' | undefined {
    return this.store.data.departures[memberKey(userNo, channelNo)];
  }

  /** The standing the service decided for the member in the channel, if any. */
  standing(userNo: number, channelNo: number): Standing | undefined {
    return this.store.data.standings[memberKey(userNo, channelNo)];
  }

  /** Makes the member an active member of the channel, joined now, with no standing of its own. */
  join(userNo: number, channelNo: number): void {
    const channel = this.get(channelNo);
    if (!channel) return;
    const { data } = this.store;
    if (!channel.members.includes(userNo)) channel.members = [...channel.members, userNo];
    delete data.standings[memberKey(userNo, channelNo)];
    delete data.departures[memberKey(userNo, channelNo)];
    data.joinDates[memberKey(userNo, channelNo)] = Date.now();
  }

  /** Takes a member out of a channel and of its managers. */
  removeMember(channelNo: number, userNo: number, how: 'left' | 'forced'): void {
    const channel = this.get(channelNo);
    if (!channel) return;
    channel.members = channel.members.filter((m) => m !== userNo);
    channel.managers = channel.managers?.filter((m) => m !== userNo);
    this.store.data.departures[memberKey(userNo, channelNo)] = how;
  }

  setRoomActivity(userNo: number, channelNo: number, state: 'active' | 'inactive'): void {
    this.store.data.roomActivity[memberKey(userNo, channelNo)] = state;
  }

  roomActivity(userNo: number, channelNo: number): 'active' | 'inactive' | undefined {
    return this.store.data.roomActivity[memberKey(userNo, channelNo)];
  }

  /** Rows the channel list and search give particular members beside their channels. */
  addListings(listings: ChannelListing[]): void {
    this.store.data.channelListings.push(...listings);
  }

  /** The direct channel of exactly these two members. */
  directOf(userNo: number, other: number): Channel | undefined {
    return this.store.data.channels.find(
      (c) => c.channelType === 'direct' && c.members.length === 2 && c.members.includes(userNo) && c.members.includes(other),
    );
  }

  /** A new direct channel of two members, under the next free number. */
  createDirect(userNo: number, other: number): Channel {
    const channel = aChannel(this.nextChannelNo(), { channelType: 'direct', channelName: '', members: [userNo, other], regDate: new Date().toISOString() });
    this.store.data.channels.push(channel);
    return channel;
  }

  /** A community channel under the next free number: its creator its one member and manager, joined now, with the "createMeet" notice. */
  create({ userNo, communityNo, channelName, channelDesc, tagList, logoFileNo, gateway }: NewChannel): Channel {
    const channelNo = this.nextChannelNo();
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
    this.store.data.channels.push(channel);
    this.store.data.joinDates[memberKey(userNo, channelNo)] = Date.now();
    this.store.messages.add({ channelNo, userNo, message: '', type: 'createMeet' });
    this.store.reads.markRead(userNo, channelNo, this.store.messages.lastNo(channelNo));
    return channel;
  }

  /** Writes a manager's edit over the channel's name, introduction, tags and, when sent, logo. */
  update(channelNo: number, fields: Pick<Channel, 'channelName' | 'channelDesc' | 'tagList'> & { logoFileNo?: number }): Channel | undefined {
    const channel = this.get(channelNo);
    if (!channel) return undefined;
    const { logoFileNo, ...texts } = fields;
    return Object.assign(channel, texts, logoFileNo === undefined ? {} : { logoFileNo });
  }

  private nextChannelNo(): number {
    return this.store.data.channels.reduce((top, c) => Math.max(top, c.channelNo), 0) + 1;
  }
}
