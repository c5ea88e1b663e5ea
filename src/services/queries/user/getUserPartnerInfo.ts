import type { PartnerChannelInfo, PartnerUserInfo, PartnerWallet, TogetherChannel, UserPartnerInfo } from '@contract/profiles';
import type { WalletCommunity } from '@contract/wallets';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { MessengerChannelType } from '@/services/constants';
import { logger } from '@/utils/logger';

export type { PartnerChannelInfo, PartnerUserInfo, PartnerWallet, TogetherChannel, UserPartnerInfo };

/** What the profile reads of one wallet's holding of one community; entries with `nftYn` "N" are coins. */
export type PartnerHolding = Pick<WalletCommunity, 'tokenNo' | 'walletNo' | 'nftYn' | 'communityName' | 'communityLogoNo' | 'balance'>;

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
