/*
 * Shows one member to another and opens a conversation between them. The GET route combines the
 * partner's record, the viewer's number and an optional channel into one answer; the POST route
 * first settles whether the partner can be addressed, then finds or creates a direct channel, or
 * points to one they share. Both look the partner up by a number in the request and answer 404
 * when the store has no such member.
 */
import type { DirectChannelAnswer } from '../../contract/channels';
import { apiPaths } from '../../contract/paths';
import type { PartnerChannelInfo, PartnerUserInfo, PartnerWallet, TogetherChannel, UserPartnerInfo } from '../../contract/profiles';
import { HttpError, badRequest, ok, type Request, type Route } from '../http';
import type { Channel, Member } from '../model';
import type { Store } from '../store';
import { numberParam, wholeNumber } from './chat';
import { signedIn } from './session';
import { walletCommunityView } from './wallet';

/** The optional `channelNo` of the query; 400 when it is not a number. */
const channelNoOf = (req: Request): number | undefined => {
  const raw = req.query.get('channelNo');
  // Only a missing parameter counts as absent: an empty channelNo= is not null, so it goes on to
  // wholeNumber.
  if (raw === null) return undefined;
  const value = wholeNumber(raw);
  if (value === undefined) throw badRequest('channelNo must be a number');
  return value;
};

/**
 * The profile route does not turn inactive members away, so every status other than active has to
 * map to something: useYn N together with userStatus delete.
 */
const userInfoView = (member: Member): PartnerUserInfo => {
  const active = member.status === 'active';
  return {
    userNo: member.userNo,
    userId: member.userId,
    nickName: member.nickName,
    userProfileFileNo: member.fileNo,
    useYn: active ? 'Y' : 'N',
    userStatus: active ? 'active' : 'delete',
  };
};

/** The channel of the request and the member's role in it; null unless both the viewer and the member are in it. */
const channelInfoView = (store: Store, channel: Channel | undefined, userNo: number, viewer: number): PartnerChannelInfo | null => {
  // An unknown channel and one that either of the two is outside give the same null, so the answer
  // does not tell these cases apart.
  if (!channel || !channel.members.includes(userNo) || !channel.members.includes(viewer)) return null;
  return {
    channelNo: channel.channelNo,
    channelName: channel.channelName,
    channelType: channel.channelType,
    official: channel.officialYn === 'Y',
    channelRole: store.channels.isManager(userNo, channel.channelNo) ? 'M' : 'U',
    logoFileNo: channel.logoFileNo ?? 0,
  };
};

const togetherView = (channel: Channel): TogetherChannel => ({
  channelNo: channel.channelNo,
  channelName: channel.channelName,
  channelType: channel.channelType,
  logoFileNo: channel.logoFileNo ?? 0,
  official: channel.officialYn === 'Y',
});

/** Another member's record: channels shared with the viewer, wallets, and the coins of wallets that show them. */
const partnerView = (store: Store, viewer: number, partner: Member, channelNo: number | undefined): UserPartnerInfo => {
  const wallets = store.wallets.of(partner.userNo);
  // True when members look themselves up, which lets the coins of their hidden wallets into
  // walletCommunityList. walletList is not filtered: a wallet with coinOpenYn N still appears
  // there, carrying that flag.
  const own = viewer === partner.userNo;
  return {
    userInfo: userInfoView(partner),
    channelInfo: channelNo === undefined ? null : channelInfoView(store, store.channels.get(channelNo), partner.userNo, viewer),
    togetherChannelList: store.channels.of(viewer).filter((c) => c.members.includes(partner.userNo)).map(togetherView),
    walletList: wallets.map(({ walletNo, walletAddress, walletType, coinOpenYn, nftOpenYn }): PartnerWallet => ({ walletNo, walletAddr: walletAddress, walletType, coinOpenYn, nftOpenYn })),
    walletCommunityList: wallets
      .filter((wallet) => own || wallet.coinOpenYn === 'Y')
      .flatMap((wallet) => store.wallets.holdingsOf(wallet.walletNo).map((holding) => walletCommunityView(store, wallet, holding))),
  };
};

/** /user/partner and the direct-channel creation: other members' profiles and the way to talk to them. */
export const userPartnerRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: apiPaths.GET_USER_PARTNER_INFO,
    auth: 'key',
    handler: (req) => {
      const partner = store.members.get(numberParam(req, 'partnerUserNo'));
      if (!partner) throw new HttpError(404, 'notFound');
      return ok(partnerView(store, signedIn(req).userNo, partner, channelNoOf(req)));
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_CREATE_DIRECT,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      const partner = store.members.get(numberParam(req, 'memberUserNo'));
      numberParam(req, 'channelNo');
      if (!partner || partner.status !== 'active') throw new HttpError(404, 'notFound');
      if (partner.userNo === userNo) throw badRequest('cannot talk to oneself');
      // Tested before the notDirect branch, so a partner's block gives 403 even where that branch
      // would have named a shared channel.
      if (partner.directChat === 'forbidden' || store.blocks.hasBlocked(partner.userNo, userNo)) throw new HttpError(403, 'forbidden');
      // Nothing is created for such a partner. The answer is the first non-direct channel of the
      // caller that also has the partner, or channelNo 0 with type group when they share none.
      if (partner.directChat === 'notDirect') {
        const other = store.channels.of(userNo).find((c) => c.channelType !== 'direct' && c.members.includes(partner.userNo));
        return ok<DirectChannelAnswer>({ channelNo: other?.channelNo ?? 0, channelType: other?.channelType ?? 'group' });
      }
      // The lookup comes before the creation so that asking again returns the existing channel;
      // the seed, for example, already holds direct channel 77 for members 1 and 2.
      const channel = store.channels.directOf(userNo, partner.userNo) ?? store.channels.createDirect(userNo, partner.userNo);
      return ok<DirectChannelAnswer>({ channelNo: channel.channelNo, channelType: channel.channelType });
    },
  },
];
