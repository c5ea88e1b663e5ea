import type { DebouncedFunc } from 'lodash';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { MessengerCommand } from '@/services/constants';
import { useWebSocket } from '@/services/socket';
import { useAuth } from '@/state/auth';

import { useChatContext } from '../useChatContext';

export const TYPING_THROTTLE_MS = 1800;
export const TYPING_IDLE_MS = 5000;

/** The typing frame: the composer is its only sender, the room's typing indicator its only reader. */
export interface TypingSignal {
  cmd: typeof MessengerCommand.messageEditing | typeof MessengerCommand.messageEditEnd;
  data: { channelNo: number; nickName: string; userId: string };
}

/**
 * Turns the composer's text changes into "messageEditing" (at most once per 1800 ms of steady
 * typing) and "messageEditEnd" (5000 ms after the last, or at once on a send).
 */
export const useSendTyping = () => {
  const { channelInfo } = useChatContext();
  const { userInfo } = useAuth();
  const { sendMessage } = useWebSocket();

  // Frames carry the values of the latest render.
  const latest = useRef({ channelNo: channelInfo.channelNo, nickName: userInfo.nickName, userId: userInfo.userId, sendMessage });
  useEffect(() => {
    latest.current = { channelNo: channelInfo.channelNo, nickName: userInfo.nickName, userId: userInfo.userId, sendMessage };
  }, [channelInfo.channelNo, userInfo.nickName, userInfo.userId, sendMessage]);
  const previous = useRef('');
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const throttled = useRef<DebouncedFunc<() => void> | null>(null);

  const send = useCallback((cmd: TypingSignal['cmd']) => {
    const { channelNo, nickName, userId, sendMessage: sendFrame } = latest.current;
    const signal: TypingSignal = { cmd, data: { channelNo, nickName, userId } };
    void sendFrame(signal).catch(() => undefined);
  }, []);

  useEffect(() => {
    const editing = throttle(
      () => {
        send(MessengerCommand.messageEditing);
        clearTimeout(idle.current);
        idle.current = setTimeout(() => send(MessengerCommand.messageEditEnd), TYPING_IDLE_MS);
      },
      TYPING_THROTTLE_MS,
      { leading: true, trailing: true },
    );
    throttled.current = editing;
    return () => {
      // Nothing goes out after leaving: the receivers drop the member on their own.
      throttled.current = null;
      editing.cancel();
      clearTimeout(idle.current);
    };
  }, [send]);

  const sendTyping = useCallback((text: string) => {
    const editing = throttled.current;
    if (text && editing) {
      // The first character of a new text goes at once, and opens a fresh window.
      if (!previous.current) editing.cancel();
      editing();
    }
    previous.current = text;
  }, []);

  const sendTypingEnd = useCallback(() => {
    if (!throttled.current) return;
    clearTimeout(idle.current);
    throttled.current.cancel();
    send(MessengerCommand.messageEditEnd);
  }, [send]);

  return useMemo(() => ({ sendTyping, sendTypingEnd }), [sendTyping, sendTypingEnd]);
};
