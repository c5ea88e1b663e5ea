/*
 * Creates channels in communities and edits them. Both handlers first settle who may act, by a
 * wallet that holds the community or by the manager's role, and then pass the body's fields
 * through small checkers that return the value or throw a 400. The checkers run while the argument
 * of the store call is being built, so one bad field keeps the store from being called at all and
 * no half-made change is left behind.
 */
import type { ChannelCreateAnswer, ChannelCreateGateway, ChannelCreateRequest, ChannelUpdateRequest } from '../../contract/channels';
import type { ResultAnswer } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { HttpError, badRequest, ok, type Route } from '../http';
import type { Gateway } from '../model';
import type { Store } from '../store';
import { frame, memberIn, numberParam, wholeNumber } from './chat';
import { signedIn } from './session';
import { ownWallet, tokenNoOf } from './wallet';

/** The app's limits of the channel forms. */
export const CHANNEL_LIMITS = { name: 50, desc: 200, tags: 5, tag: 20 } as const;

/**
 * Null means no bound on that side. Undefined is refused, so a create body with a gateway must
 * name both min and max.
 */
const isBound = (value: unknown): value is number | null => value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/** The entry requirement of a create body: none for null or absent; 400 for anything but bounds of the community's token. */
const gatewayOf = (value: unknown, tokenNo: number): Omit<Gateway, 'communityNo'> | undefined => {
  if (value === null || value === undefined) return undefined;
  const { min, max, tokenNo: sent, communityName } = fieldsOf<ChannelCreateGateway>(value);
  if (!isBound(min) || !isBound(max) || typeof communityName !== 'string') throw badRequest('channelGateway needs min, max, tokenNo and communityName');
  // The comparison is strict: for token 7 the text "7" is refused.
  if (sent !== tokenNo) throw badRequest("channelGateway's token is not the community's");
  if (min === null && max === null) throw badRequest('channelGateway needs a bound');
  // Equal bounds pass: min 5 with max 5 is accepted, min 6 with max 5 is not.
  if (min !== null && max !== null && min > max) throw badRequest('min above max');
  // A null bound is left out of the result: min 10 with max null becomes { min: 10 }. The test is
  // for null, so a bound of 0 is kept.
  return { ...(min === null ? {} : { min }), ...(max === null ? {} : { max }) };
};

/**
 * Length counts UTF-16 units, so most emoji take two or more of the limit. An empty text passes
 * only where required is false.
 */
const textOf = (value: unknown, name: string, max: number, required: boolean): string => {
  if (typeof value !== 'string' || value.length > max || (required && value.length === 0)) throw badRequest(`${name} must be a text of up to ${max} characters`);
  return value;
};

/**
 * An absent list reads as no tags, so an edit without tagList passes an empty list to the store,
 * while a logo left out of an edit is not passed at all. Null is refused.
 */
const tagsOf = (value: unknown): string[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > CHANNEL_LIMITS.tags) throw badRequest(`tagList must hold up to ${CHANNEL_LIMITS.tags} tags`);
  return value.map((tag) => textOf(tag, 'a tag', CHANNEL_LIMITS.tag, true));
};

/**
 * Undefined fails here, so a create must send a logo number; 0 passes.
 */
const logoNoOf = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw badRequest('channelLogoFileNo must be a number');
  return value;
};

/**
 * POST /messenger/channel/create/{communityNo}/{walletNo}: a channel of a community the member's own wallet
 * holds, with the member as its manager; answers its number and tells the member's sockets.
 * POST /messenger/channel/update: a manager's edit of name, introduction, tags and (when sent) logo.
 */
export const channelCreateRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: `${apiPaths.POST_COMMUNITY_CHANNEL_CREATE}/{communityNo}/{walletNo}`,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      const wallet = ownWallet(store, req);
      const communityNo = numberParam(req, 'communityNo');
      const community = store.channels.community(communityNo);
      // An unknown community and one the wallet does not hold get the same 403.
      if (!community || !store.wallets.holding(wallet.walletNo, communityNo)) throw new HttpError(403, 'the wallet does not hold the community');
      const body = fieldsOf<ChannelCreateRequest>(req.body);
      const logoFileNo = logoNoOf(body.channelLogoFileNo);
      const channel = store.channels.create({
        userNo,
        communityNo,
        channelName: textOf(body.channelName, 'channelName', CHANNEL_LIMITS.name, true),
        channelDesc: textOf(body.channelDesc, 'channelDesc', CHANNEL_LIMITS.desc, false),
        tagList: tagsOf(body.tagList),
        logoFileNo,
        gateway: gatewayOf(body.channelGateway, tokenNoOf(store, communityNo)),
      });
      // Pushed once the channel exists, so the number in the frame can be looked up as soon as it
      // arrives.
      store.push(frame('channelCreate', { channelNo: channel.channelNo }, userNo), [userNo]);
      return ok<ChannelCreateAnswer>({ channelNo: channel.channelNo });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_UPDATE,
    auth: 'key',
    handler: (req) => {
      const body = fieldsOf<ChannelUpdateRequest>(req.body);
      // wholeNumber never yields -1, so a missing or malformed number cannot reach a channel that
      // a well-formed one could name.
      const channel = store.channels.get(wholeNumber(body.channelNo) ?? -1);
      if (!channel) throw new HttpError(404, 'no such channel');
      const { userNo } = memberIn(req, channel);
      // Membership alone is not enough for an edit; memberIn has already turned away outsiders
      // with a 403 of its own.
      if (!store.channels.isManager(userNo, channel.channelNo)) throw new HttpError(403, 'managers only');
      store.channels.update(channel.channelNo, {
        channelName: textOf(body.channelName, 'channelName', CHANNEL_LIMITS.name, true),
        channelDesc: textOf(body.channelDesc, 'channelDesc', CHANNEL_LIMITS.desc, false),
        tagList: tagsOf(body.tagList),
        ...(body.channelLogoFileNo === undefined ? {} : { logoFileNo: logoNoOf(body.channelLogoFileNo) }),
      });
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
];
