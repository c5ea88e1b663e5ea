import EventEmitter from 'eventemitter3';

import type { MessengerCommand } from '@/services/constants';

import type { SocketFrame } from './frame';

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
export const topicCommands: Readonly<Record<BridgeTopic, readonly MessengerCommand[]>> = Object.freeze({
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
});

export const topicsOf = (cmd: MessengerCommand): BridgeTopic[] => TOPIC_ORDER.filter((topic) => topicCommands[topic].includes(cmd));

/** What a topic subscriber receives. */
export interface BridgeEvent {
  type: BridgeTopic;
  message: SocketFrame;
}

export type BridgeEvents = { [T in BridgeTopic]: [BridgeEvent] };

/** The app's one topic emitter; only the socket bridge publishes on it. */
export const bridgeEmitter = new EventEmitter<BridgeEvents>();

export const publishFrame = (frame: SocketFrame): void => {
  for (const topic of topicsOf(frame.cmd)) bridgeEmitter.emit(topic, { type: topic, message: frame });
};
