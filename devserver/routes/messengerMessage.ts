/*
 * Serves pages of a channel's messages and takes new messages, reactions and requests for link
 * previews. The handlers check the channel or message, the membership and the body before they
 * write, then push the change to the channel's members and answer with the message as the caller
 * sees it. Link crawling differs: it answers at once, and the preview reaches the members later
 * through a push. Sending can be repeated with the same token without storing a second message.
 */
import type { DataBody } from '../../contract/common';
import type { MessageAnswer, SendableMessage } from '../../contract/messages';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { pageOf, type Direction } from '../domains/messageIndex';
import { mayReadFile } from '../fileAccess';
import { HttpError, badRequest, ok, status, type Request, type Route } from '../http';
import type { LinkPreview } from '../model';
import type { Store } from '../store';
import { messageView, pageView } from '../views/chat';
import { channelParam, frame, memberIn, numberParam, pushMessage, wholeNumber } from './chat';

/** Longest message text, in characters. */
const MAX_TEXT = 1000;
/**
 * Limits each link of a message as well as the link sent for crawling.
 */
const MAX_URL = 2048;
/** When a crawled preview is pushed after the request. */
export const CRAWL_DELAY_MS = 300;

/**
 * Typed as plain strings so that `includes` accepts any query value; this check is what justifies
 * the cast to Direction in pageQuery.
 */
const DIRECTIONS: readonly string[] = ['MORE', 'NEW'];

/**
 * An absent field gives an empty list, but null or a single number is refused. One entry that
 * wholeNumber turns down rejects the whole list, which makes the cast at the end hold.
 */
const numbers = (value: unknown, name: string): number[] => {
  if (value === undefined) return [];
  const list = Array.isArray(value) ? value.map(wholeNumber) : undefined;
  if (!list || list.some((n) => n === undefined)) throw badRequest(`${name} must be a list of numbers`);
  return list as number[];
};

const texts = (value: unknown, name: string): string[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || v.length > MAX_URL)) throw badRequest(`${name} must be a list of links`);
  return value as string[];
};

/** The page a list request asks for: `messageNo` and `listDirectionType` as query parameters, both optional. */
const pageQuery = (req: Request): { messageNo?: number; direction?: Direction } => {
  const rawNo = req.query.get('messageNo');
  const rawDirection = req.query.get('listDirectionType');
  const messageNo = rawNo === null ? undefined : wholeNumber(rawNo);
  if (rawNo !== null && messageNo === undefined) throw badRequest('messageNo must be a number');
  // A direction needs a message to start from, so it is refused alone, while a messageNo without a
  // direction is accepted.
  if (rawDirection !== null && (!DIRECTIONS.includes(rawDirection) || messageNo === undefined)) throw badRequest('listDirectionType needs MORE or NEW and a messageNo');
  return { messageNo, direction: (rawDirection ?? undefined) as Direction | undefined };
};

const hostOf = (url: string) => {
  try {
    // A link without a scheme is parsed as https, because URL would throw on a bare host. A parsed
    // link with an empty host name, as file links can have, falls back to its first 60 characters.
    return new URL(/^\w+:\/\//.test(url) ? url : `https://${url}`).hostname || url.slice(0, 60);
  } catch {
    // Text that URL cannot parse must not throw here: the caller runs in a delayed callback, when
    // the request has already been answered.
    return url.slice(0, 60);
  }
};

/** A made-up preview of a page: the stand-in fetches nothing. */
const crawled = (linkUrl: string): LinkPreview => {
  const host = hostOf(linkUrl);
  return { linkUrl, linkTitle: `${host} | Home`, linkDescription: `A page on ${host}.`, linkType: 'website', linkImage: '' };
};

/** /messenger/message: pages of a channel, sending, reactions and link crawling. */
export const messengerMessageRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: apiPaths.GET_MESSAGE_LIST,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      const { messageNo, direction } = pageQuery(req);
      const page = pageOf(store.messages.inChannel(channel.channelNo), messageNo, direction);
      // No such message in the channel: an answer without a page.
      if (!page) return status(200);
      return ok(pageView(store, channel, page, userNo));
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_SEND,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      const body = fieldsOf<SendableMessage>(req.body);
      const token = body.messageToken;
      // No token at all is fine, but an empty one is refused instead of being taken as absent.
      if (token !== undefined && (typeof token !== 'string' || token.length === 0 || token.length > 100)) throw badRequest('messageToken must be a text');
      // A send that is repeated (the same token) is answered with the stored message, and nothing more happens.
      const repeated = typeof token === 'string' ? store.messages.sentWithToken(userNo, token) : undefined;
      if (repeated) return ok<MessageAnswer>({ data: { message: messageView(store, repeated, userNo) } });

      // The text must be present even when only files are sent. Length counts UTF-16 units, so an
      // emoji that takes two of them fits 500 times, not 1000.
      if (typeof body.message !== 'string' || body.message.length > MAX_TEXT) throw badRequest(`message must be a text of at most ${MAX_TEXT} characters`);
      const fileNos = numbers(body.fileNoList, 'fileNoList');
      // The sender's own uploads, and seeded files the sender may read.
      const sendable = (no: number) => {
        const file = store.files.messageFile(no);
        return file !== undefined && (file.userNo === userNo || (file.userNo === undefined && mayReadFile(store, userNo, file)));
      };
      // One number that fails refuses the whole message; an empty list passes and is judged by the
      // next check.
      if (!fileNos.every(sendable)) throw badRequest('no such file');
      if (body.message.trim() === '' && fileNos.length === 0) throw badRequest('nothing to send');
      let threadParentNo: number | undefined;
      // Undefined, null and 0 all mean that the message is not a reply.
      if (body.threadMessageNo !== undefined && body.threadMessageNo !== null && body.threadMessageNo !== 0) {
        threadParentNo = wholeNumber(body.threadMessageNo);
        // An unknown parent yields undefined here, which never equals the channel number, so one
        // comparison covers both a missing message and one from another channel.
        if (threadParentNo === undefined || store.messages.get(threadParentNo)?.channelNo !== channel.channelNo) throw badRequest('no such message to reply to');
      }
      // Only direct channels have a partner to check; in other channels, or when the sender is
      // alone, the block check is skipped.
      const partner = channel.channelType === 'direct' ? channel.members.find((m) => m !== userNo) : undefined;
      if (partner !== undefined && store.blocks.hasBlocked(userNo, partner)) throw new HttpError(410, 'blocked member');

      // The links and mentions are checked while this argument is being built, so a bad list
      // throws before `add` runs and nothing is stored.
      const message = store.messages.add({
        channelNo: channel.channelNo,
        userNo,
        message: body.message,
        ...(typeof token === 'string' ? { messageToken: token } : {}),
        ...(fileNos.length ? { fileNos } : {}),
        links: texts(body.linkList, 'linkList'),
        mentionUserList: numbers(body.mentionUserList, 'mentionUserList'),
        ...(threadParentNo ? { threadParentNo } : {}),
      });
      pushMessage(store, 'messageSend', message, channel.members, userNo);
      return ok<MessageAnswer>({ data: { message: messageView(store, message, userNo) } });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_REACTION,
    auth: 'key',
    handler: (req) => {
      const message = store.messages.get(numberParam(req, 'messageNo'));
      if (!message) throw new HttpError(404, 'no such message');
      // The request names only a message, so the channel, and with it the membership check, has to
      // come from the stored message.
      const channel = store.channels.get(message.channelNo);
      if (!channel) throw new HttpError(404, 'no such channel');
      const { userNo } = memberIn(req, channel);
      const emoji = fieldsOf<DataBody<string>>(req.body).data;
      // The limit is in UTF-16 units and leaves room for emoji joined from several code points.
      if (typeof emoji !== 'string' || emoji.length === 0 || emoji.length > 32) throw badRequest('data must be an emoji');
      if (message.status === 'remove' || message.status === 'managerHide') throw badRequest('message is hidden');
      // The same call sets and takes back a reaction, so a client that repeats the request
      // reverses its first one.
      store.messages.toggleReaction(message, userNo, emoji);
      pushMessage(store, 'messageReaction', message, channel.members, userNo);
      return ok<MessageAnswer>({ data: { message: messageView(store, message, userNo) } });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_LINK_CRAWLING,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      const url = fieldsOf<DataBody<string>>(req.body).data;
      if (typeof url !== 'string' || url.trim() === '' || url.length > MAX_URL) throw badRequest('data must be a link');
      // The work is put off so that the empty answer goes out first; the preview arrives as a
      // "messageLink" push after 300 ms.
      store.later(CRAWL_DELAY_MS, () => {
        // A preview the store already has wins over a made-up one.
        const linkData = store.messages.linkPreview(url) ?? crawled(url);
        store.messages.saveLinkPreview(linkData);
        // The members are read again when the timer fires, so the push follows the membership of
        // that moment; a channel that is gone by then gives an empty list.
        store.push(frame('messageLink', { channelNo: channel.channelNo, linkData }, userNo), store.channels.get(channel.channelNo)?.members ?? []);
      });
      return ok({});
    },
  },
];
