import type { ChannelCreateGateway } from '@/state/channelCreate';

/** The card shows for a set requirement of any community but an NFT collection: whatever is not "Y" was sent as a coin's. */
export const showsRequirement = (nftYn: string, gateway: ChannelCreateGateway | null): gateway is ChannelCreateGateway => gateway !== null && nftYn !== 'Y';
