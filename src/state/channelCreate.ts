import type { ChannelCreateGateway } from '@contract/channels';
import type { WalletCommunity } from '@contract/wallets';
import { atom } from 'jotai';

import { CHANNEL_CREATE_KEY } from '@/services/storage';

export type { SubToken, WalletCommunity } from '@contract/wallets';

/** Where the wizard stands; the start value is spelled "ChanneCreateStart". */
export type ChannelCreateStep =
  | 'ChanneCreateStart'
  | 'ChannelCreateTopicScreen'
  | 'ChannelCreateConditionScreen'
  | 'ChannelCreateInfoScreen'
  | 'ChannelCreateConfirmScreen';

export type { ChannelCreateGateway };

export interface ChannelCreate {
  step: ChannelCreateStep;
  /** Never written: the wallet of every request comes from `selectedCommunity`. */
  walletNo: number;
  channelName: string;
  channelDesc: string;
  /** The community chosen in the topic step, the whole record as the list gave it. */
  selectedCommunity: WalletCommunity;
  /** Null: anyone may enter. */
  channelGateway: ChannelCreateGateway | null;
  /** 0: no logo uploaded. */
  channelLogoFileNo: number;
  /** Absent until the info step submits. */
  tagList?: string[];
}

const placeholderCommunity: WalletCommunity = Object.freeze({
  balance: 0,
  communityLogoNo: 0,
  communityName: '',
  communityNo: 0,
  communityUuid: '',
  nftNum: 0,
  nftYn: 'N',
  priceDollor: 0,
  subTokenList: Object.freeze([]) as unknown as WalletCommunity['subTokenList'],
  tokenNo: 0,
  walletAddr: '',
  walletNo: 0,
  totalBalance: 0,
  totalNftNum: 0,
});

export const initialState: ChannelCreate = Object.freeze({
  step: 'ChanneCreateStart',
  walletNo: 0,
  channelName: '',
  channelDesc: '',
  selectedCommunity: placeholderCommunity,
  channelGateway: null,
  channelLogoFileNo: 0,
}) as ChannelCreate;

/** The channel-creation wizard in progress; memory only, never cleared at sign-out. Every write is a new value. */
export const channelCreateState = atom<ChannelCreate>(initialState);
channelCreateState.debugLabel = CHANNEL_CREATE_KEY;

/** "Y" is an NFT collection; every other value takes the coin road. */
export const isNftCommunity = (community: Pick<WalletCommunity, 'nftYn'>): boolean => community.nftYn === 'Y';
