/*
 * Translates a message for a member and takes reports about messages. Both routes go through
 * messageFor, which leads from the message to its channel and from there to the member's place in
 * it, so a caller outside the channel gets no further. Translating only reads, while a report is
 * written to the store once all its checks have passed.
 */
import type { MessageReportRequest, MessageTranslateAnswer } from '../../contract/messages';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { HttpError, badRequest, ok, type Request, type Route } from '../http';
import type { Message } from '../model';
import type { Store } from '../store';
import { memberIn, numberParam, wholeNumber } from './chat';

/**
 * Compared exactly, case included; any other type is answered with 422.
 */
const REPORT_TYPES: readonly string[] = ['ADVERTISING_AND_SPAM', 'SEXUAL_SPAM', 'HATE_SPEECH_AND_SYMBOLS', 'DIRECT_INPUT'];
const MAX_REASON = 1000;

/** The message and the channel the member must be in to act on it. */
const messageFor = (store: Store, req: Request, messageNo: number): { message: Message; userNo: number } => {
  const message = store.messages.get(messageNo);
  // Without a message no channel is looked up; either one missing ends in the same 404.
  const channel = message && store.channels.get(message.channelNo);
  if (!message || !channel) throw new HttpError(404, 'no such message');
  // The channel comes from the message, not from the request, so membership is tested where the
  // message really is.
  return { message, userNo: memberIn(req, channel).userNo };
};

/** The stand-in's translation: the text as it is, markup included, behind the language asked for. */
export const translated = (text: string, acceptLanguage: string | undefined): string => {
  // A text of blanks only gets no language mark.
  if (!text.trim()) return '';
  // Takes the header's first two letters: "ko-KR,en;q=0.8" turns "Hi" into "[KO] Hi". A missing
  // header, or one that starts otherwise such as "*", gives EN.
  const language = /^[a-z]{2}/i.exec(acceptLanguage ?? '')?.[0].toUpperCase() ?? 'EN';
  return `[${language}] ${text}`;
};

/** /message: translation and reports. */
export const messageRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_TRANSLATE,
    auth: 'key',
    handler: (req) => {
      const { message } = messageFor(store, req, numberParam(req, 'messageNo'));
      // Runs after the membership check, so an outsider gets 403 whether the message is hidden or
      // not.
      if (message.status === 'remove' || message.status === 'managerHide') throw badRequest('message is hidden');
      const language = req.headers['accept-language'];
      return ok<MessageTranslateAnswer>({ translatedMessageText: translated(message.message, Array.isArray(language) ? language[0] : language) });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_REPORT_SEND,
    auth: 'key',
    handler: (req) => {
      const body = fieldsOf<MessageReportRequest>(req.body);
      const channelNo = wholeNumber(body.channelNo);
      const messageNo = wholeNumber(body.messageNo);
      if (channelNo === undefined || messageNo === undefined) throw badRequest('channelNo and messageNo must be numbers');
      const { message, userNo } = messageFor(store, req, messageNo);
      // A message that exists in another channel than the one named is answered like an unknown
      // one.
      if (message.channelNo !== channelNo) throw new HttpError(404, 'no such message');
      const { reportType, reportReason } = body;
      if (typeof reportType !== 'string' || !REPORT_TYPES.includes(reportType)) throw new HttpError(422, 'unknown reportType');
      // A reason of exactly 1000 characters passes, and so does an empty one.
      if (typeof reportReason !== 'string' || reportReason.length > MAX_REASON) throw new HttpError(422, 'reportReason must be a text');
      // A member reports a message once.
      if (store.messages.hasReported(userNo, messageNo)) throw badRequest('dup');
      // Added last, so a refused report stores nothing.
      store.messages.addReport({ userNo, channelNo, messageNo, reportType, reportReason });
      return ok({});
    },
  },
];
