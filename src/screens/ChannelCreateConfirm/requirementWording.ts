import { getGatewayText } from '@/screens/ChannelChat/Gating';
import { gatewayBound } from '@/screens/ChannelChat/Gating/parts';
import type { ChannelCreateGateway } from '@/state/channelCreate';

/** The requirement as the entry overlay words it, each bound by `numberToUnit`. */
export const requirementWording = (communityName: string, gateway: Pick<ChannelCreateGateway, 'min' | 'max'>): string =>
  getGatewayText(communityName, gatewayBound(gateway.min), gatewayBound(gateway.max));

/** The card shows for a set requirement of any community but an NFT collection: whatever is not "Y" was sent as a coin's. */
export const showsRequirement = (nftYn: string, gateway: ChannelCreateGateway | null): gateway is ChannelCreateGateway => gateway !== null && nftYn !== 'Y';
