import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { MessengerChannelType, type WalletType } from '@/services/constants';
import { logger } from '@/utils/logger';

/** Another member as the profile shows them; the deactivation fields are the ones the shown name reads. */
export interface PartnerUserInfo {
  userNo?: number;
  userProfileFileNo: number;
  userId: string;
  nickName: string;
  useYn?: string;
  userUseYn?: string;
  userStatus?: string;
}

/** The channel the profile was opened from, and the member's standing in it. */
export interface PartnerChannelInfo {
  channelNo?: number;
  official: boolean;
  /** "M" marks a manager. */
  channelRole: string;
  channelName: string;
  logoFileNo: number;
}

/** A channel the viewer and the member both belong to. */
export interface TogetherChannel {
  channelNo: number;
  channelName: string;
  channelType: MessengerChannelType;
  logoFileNo: number;
  official: boolean;
}

/** One of the member's linked wallets; "N" in a flag hides that part of its assets from others. */
export interface PartnerWallet {
  walletNo: number;
  walletAddr: string;
  walletType: WalletType;
  coinOpenYn: string;
  nftOpenYn: string;
}

/** What one wallet holds of one community; entries with `nftYn` "N" are coins. */
export interface PartnerHolding {
  tokenNo: number;
  walletNo: number;
  nftYn: string;
  communityName: string;
  communityLogoNo: number;
  balance: number;
}

/** Another member's public record. */
export interface UserPartnerInfo {
  userInfo: PartnerUserInfo;
  channelInfo?: PartnerChannelInfo | null;
  togetherChannelList?: TogetherChannel[];
  /** In the server's order: the first is the wallet shown first. */
  walletList?: PartnerWallet[];
  walletCommunityList?: PartnerHolding[];
}

export interface UserPartnerInfoParams {
  partnerUserNo: number;
  /** Sent only when given. */
  channelNo?: number;
}

export const userPartnerInfoKey = ({ partnerUserNo, channelNo }: UserPartnerInfoParams) => [apiPaths.GET_USER_PARTNER_INFO, { partnerUserNo, channelNo }] as const;

export const getUserPartnerInfo = async ({ partnerUserNo, channelNo }: UserPartnerInfoParams): Promise<UserPartnerInfo> => {
  logger.log('파트너 사용자 정보 조회 API 호출');
  // The client fills the path's number and leaves an absent channel out of the query.
  const { data } = await apiClient.get<UserPartnerInfo>(apiPaths.GET_USER_PARTNER_INFO, { params: { partnerUserNo, channelNo } });
  return data;
};

export const useGetUserPartnerInfo = (params: UserPartnerInfoParams) =>
  useQuery({ queryKey: userPartnerInfoKey(params), queryFn: () => getUserPartnerInfo(params) });

/** The shared channels that are not direct ones, in the list's order; a missing list is empty. */
export const mutualChannels = (list: readonly TogetherChannel[] | null | undefined): TogetherChannel[] =>
  (list ?? []).filter((channel) => channel.channelType !== MessengerChannelType.direct);
