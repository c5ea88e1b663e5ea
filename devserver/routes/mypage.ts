/*
 * Lets members read and change their own profile, list the NFTs of their wallets, and set
 * notification and wallet visibility switches. Each handler settles whose data is meant from the
 * signed-in member, then checks the values, and writes last, so a refused request changes nothing.
 * Several switches carry their value in the path and again in the body, and the two must agree.
 */
import type { ResultAnswer } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import type { ChannelNotification, MyProfile, NftGroup, NotificationSettings, OnOffBody, ProfileUpdateRequest } from '../../contract/profiles';
import type { TokenPublicUpdate } from '../../contract/wallets';
import { fieldsOf } from '../body';
import { badRequest, ok, status, HttpError, type Request, type Route } from '../http';
import type { Member, NftCollection } from '../model';
import { nftPicturePath } from '../seeds/profile';
import type { Store } from '../store';
import { channelParam, frame, memberIn } from './chat';
import { ownWallet } from './wallet';
import { signedIn } from './session';

/**
 * From 4 to 15 letters, digits, underscores or hyphens; the anchors make the whole text count, so
 * "abc" fails for length and "ab cd" for the space.
 */
const USER_ID = /^[A-Za-z0-9_-]{4,15}$/;
const NICKNAME_MAX = 20;
const URL_MAX = 2048;

/** The signed-in member, when the path's profile number is theirs (404 otherwise). */
const ownProfile = (req: Request): Member => {
  const member = signedIn(req);
  // Compared as text, so the path must hold the number exactly as it prints: "07" does not match
  // profile 7.
  if (String(member.profileNo) !== req.params.profileNo) throw new HttpError(404, 'notFound');
  return member;
};

/** The profile save's fields; 400 for a missing or ill-formed one, a picture that is not the member's upload. */
const profileChanges = (store: Store, member: Member, body: unknown) => {
  const { nickName, userId, newFileNo, nftImageUrl } = fieldsOf<ProfileUpdateRequest>(body);
  if (typeof nickName !== 'string' || nickName.length > NICKNAME_MAX) throw badRequest('nickName');
  if (typeof userId !== 'string' || !USER_ID.test(userId)) throw badRequest('userId');
  // An unknown picture has no owner and so fails the same comparison as a picture of another
  // member.
  if (newFileNo !== undefined && !(typeof newFileNo === 'number' && store.files.profilePicture(newFileNo)?.userNo === member.userNo)) throw badRequest('newFileNo');
  if (nftImageUrl !== undefined && !(typeof nftImageUrl === 'string' && nftImageUrl.length <= URL_MAX)) throw badRequest('nftImageUrl');
  // Optional fields that were not sent are left out altogether, so the change set names only what
  // the client asked to change.
  return {
    nickName,
    userId,
    ...(newFileNo === undefined ? {} : { fileNo: newFileNo as number }),
    ...(nftImageUrl === undefined ? {} : { nftImageUrl: nftImageUrl as string }),
  };
};

/**
 * Turns a stored collection into the answer's shape. Picture addresses are built from token number
 * and NFT id behind the configured origin; without an origin they remain bare paths.
 */
const nftGroupView = (store: Store, collection: NftCollection): NftGroup => ({
  tokenNo: collection.tokenNo,
  nftName: collection.nftName,
  walletNo: collection.walletNo,
  communityLogoNo: collection.communityNo,
  subToken: collection.subToken,
  tokenName: collection.tokenName,
  tokenLogoUrl: collection.tokenLogoUrl,
  communityName: collection.communityName,
  nftList: collection.nfts.map((nft) => ({
    nftTokenId: nft.nftTokenId,
    nftImageUrl: `${store.origins.nft ?? ''}${nftPicturePath(collection.tokenNo, nft.nftTokenId)}`,
    regDate: nft.regDate,
  })),
});

/**
 * /mypage: the member's own profile (read, save with a "userUpdate" push, the default picture), the NFTs of
 * the member's wallets (all, or one wallet's with "?walletNo="), and the notification switches.
 */
export const mypageRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: apiPaths.GET_MY_PROFILE,
    auth: 'key',
    handler: (req) => {
      // The fields are picked by name, so whatever else the member record holds stays out of the
      // answer.
      const { userNo, userId, nickName, profileNo, fileNo, betaGroupType, regDate } = signedIn(req);
      return ok<MyProfile>({ userNo, userId, nickName, profileNo, fileNo, betaGroupType, regDate });
    },
  },
  {
    method: 'PUT',
    pattern: `${apiPaths.PUT_MY_PROFILE_UPDATE}/{profileNo}`,
    auth: 'key',
    handler: (req) => {
      const member = ownProfile(req);
      const changes = profileChanges(store, member, req.body);
      // Asked before the update so that a clash answers 409 with the profile untouched. The
      // member's own number goes along, so keeping one's present userId is no clash.
      if (store.members.isUserIdTakenByOther(member.userNo, changes.userId)) return status(409, { result: 'dup' });
      store.members.updateProfile(member.userNo, changes);
      // Goes to the member alone, not to the people they share channels with.
      store.push(frame('userUpdate', { userNo: member.userNo }, member.userNo), [member.userNo]);
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
  {
    method: 'PUT',
    pattern: apiPaths.PUT_PROFILE_IMAGE_DEFAULT,
    auth: 'key',
    handler: (req) => {
      // File number 0 stands for the default picture. ownProfile runs first, so a foreign profile
      // number ends in 404 before anything is written.
      store.members.updateProfile(ownProfile(req).userNo, { fileNo: 0 });
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
  {
    method: 'GET',
    // GET_MYPAGE_NFT_LIST is the same path with "?walletNo=".
    pattern: apiPaths.GET_NFT_LIST,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      const walletNo = req.query.get('walletNo');
      if (walletNo === null) return ok<NftGroup[]>(store.nfts.collectionsOf(userNo).map((c) => nftGroupView(store, c)));
      // Digits only, so an empty value, "-1" and "1.5" are refused before Number could turn them
      // into something usable.
      if (!/^\d+$/.test(walletNo)) return status(400, { result: 'bad request' });
      // The caller's number goes along with the wallet number, so the lookup is tied to both.
      return ok<NftGroup[]>(store.nfts.collectionsOfWallet(Number(walletNo), userNo).map((c) => nftGroupView(store, c)));
    },
  },
  {
    method: 'PUT',
    pattern: `${apiPaths.PUT_NOTIFIACTION_CHANNEL_UPDATE}/{channelNo}/{onOff}`,
    auth: 'key',
    handler: (req) => {
      const { onOff } = req.params;
      // Besides refusing other words, this narrows `onOff` to the two values that the store call
      // accepts.
      if (onOff !== 'ON' && onOff !== 'OFF') return status(400, { result: 'bad request' });
      // Only a channel the member is in has a switch of theirs.
      const channel = channelParam(store, req);
      store.notifications.setForChannel(memberIn(req, channel).userNo, channel.channelNo, onOff);
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_NOTIFICATION_LIST,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      // Joins the member's general options with one entry for each channel they are in; a channel
      // without a logo reports 0.
      return ok<NotificationSettings>({
        userNo,
        ...store.notifications.optionsOf(userNo),
        channelNotiList: store.channels.of(userNo).map((channel): ChannelNotification => ({
          channelNo: channel.channelNo,
          notiStatus: store.notifications.ofChannel(userNo, channel.channelNo),
          // The service names every direct conversation so.
          channelName: channel.channelType === 'direct' ? 'direct' : channel.channelName,
          logoNo: channel.logoFileNo ?? 0,
        })),
      });
    },
  },
  ...(
    [
      [apiPaths.PUT_NOTIFIACTION_DM_UPDATE, 'dmStatus'],
      [apiPaths.PUT_NOTIFIACTION_MENTION_UPDATE, 'mentionStatus'],
    ] as const
  ).map(
    ([path, option]): Route => ({
      method: 'PUT',
      pattern: `${path}/{onOff}`,
      auth: 'key',
      // One handler serves both routes; `option`, fixed by the path when the routes are built,
      // decides which switch is set.
      handler: (req) => {
        const { onOff } = req.params;
        // The body must repeat the path's value: ON in the path with OFF in the body gives 400 and
        // leaves the switch as it was.
        if ((onOff !== 'ON' && onOff !== 'OFF') || fieldsOf<OnOffBody>(req.body).onOff !== onOff) return status(400, { result: 'bad request' });
        store.notifications.setOption(signedIn(req).userNo, option, onOff);
        return ok<ResultAnswer>({ result: 'ok' });
      },
    }),
  ),
  {
    method: 'PUT',
    pattern: `${apiPaths.PUT_TOKEN_PUBLIC_UPDATE}/{walletNo}/{tokenType}/{flagYn}`,
    auth: 'key',
    handler: (req) => {
      // The wallet is settled first, so a refusal by ownWallet comes before any complaint about
      // the other values.
      const wallet = ownWallet(store, req);
      const { tokenType, flagYn } = req.params;
      const body = fieldsOf<TokenPublicUpdate>(req.body);
      if ((tokenType !== 'coin' && tokenType !== 'nft') || (flagYn !== 'Y' && flagYn !== 'N')) return status(400, { result: 'bad request' });
      // All three path values must come back in the body. A path for "nft" and "Y" with a body
      // saying "coin" is refused, even though each value is valid by itself.
      if (body.flagYn !== flagYn || body.walletNo !== wallet.walletNo || body.tokenType !== tokenType) return status(400, { result: 'bad request' });
      store.wallets.setVisibility(wallet.walletNo, tokenType, flagYn);
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
];
