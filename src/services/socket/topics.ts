import EventEmitter from 'eventemitter3';

import type { MessengerCommand } from '@/services/constants';

import { decodeFrame, type Frame, type SocketFrame } from './frame';

export const BridgeTopic = Object.freeze({
  common: 'common',
  channel: 'channel',
  user: 'user',
  message: 'message',
  typing: 'typing',
} as const);
export type BridgeTopic = (typeof BridgeTopic)[keyof typeof BridgeTopic];

/** The order in which a frame is offered to the topics. */
export const TOPIC_ORDER: readonly BridgeTopic[] = ['common', 'channel', 'user', 'message', 'typing'];

/** The commands each topic carries; "logout" is in two. */
export const topicCommands = Object.freeze({
  common: ['open', 'connect', 'disconnect', 'logout', 'alarmOn', 'alarmOff', 'walletSyncStart', 'walletSyncEnd'],
  channel: [
    'channelForceLeave',
    'channelLeave',
    'channelJoin',
    'channelClose',
    'channelCreate',
    'channelRemove',
    'channelRead',
    'channelAlarm',
    'channelBookmark',
    'channelRole',
    'userBlock',
  ],
  user: ['logout', 'userUpdate', 'userWithdrawal'],
  message: ['messageLink', 'messageModify', 'messageRemove', 'messageSend', 'messageReaction', 'messageManagerHide', 'messageHold'],
  typing: ['messageEditEnd', 'messageEditing'],
} as const satisfies Record<BridgeTopic, readonly MessengerCommand[]>);

/** The commands a topic carries. */
export type TopicCommand<T extends BridgeTopic> = (typeof topicCommands)[T][number];

const carries = (topic: BridgeTopic, cmd: MessengerCommand): boolean => (topicCommands[topic] as readonly MessengerCommand[]).includes(cmd);

export const topicsOf = (cmd: MessengerCommand): BridgeTopic[] => TOPIC_ORDER.filter((topic) => carries(topic, cmd));

/** What a topic subscriber receives: the topic and the frame, read and typed by its command. */
export type BridgeEvent<T extends BridgeTopic = BridgeTopic> = { [K in T]: { type: K; message: Frame<TopicCommand<K>> } }[T];

/** The app's one topic emitter; only the socket bridge publishes on it. */
export const bridgeEmitter = new EventEmitter<Record<BridgeTopic, [BridgeEvent]>>();

/** Reads the frame once and hands it to every topic that carries its command. */
export const publishFrame = (sent: SocketFrame): void => {
  const topics = topicsOf(sent.cmd);
  if (topics.length === 0) return;
  const frame = decodeFrame(sent);
  for (const topic of topics) bridgeEmitter.emit(topic, { type: topic, message: frame } as BridgeEvent);
};
