import type { TypingFrameData } from '@contract/frames';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { MessengerCommand } from '@/services/constants';
import { useWebSocket } from '@/services/socket';
import { useAuth } from '@/state/auth';

import { useChatRoomInfo } from '../useChatContext';

export const TYPING_THROTTLE_MS = 1800;
export const TYPING_IDLE_MS = 5000;

/** The typing frame: the composer is its only sender, the room's typing indicator its only reader. */
export interface TypingSignal {
  cmd: typeof MessengerCommand.messageEditing | typeof MessengerCommand.messageEditEnd;
  data: TypingFrameData;
}

interface WindowThrottle {
  (): void;
  cancel: () => void;
}

/**
 * A call while idle runs at once and opens a window; calls inside it are folded into one run at
 * its end, which opens the next window; a window without calls goes idle. lodash's throttle opens
 * no window at a trailing run, only at the next call, so steady typing drifts past the windows.
 */
const windowThrottle = (run: () => void, windowMs: number): WindowThrottle => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let due = false;
  const closeWindow = () => {
    timer = undefined;
    if (!due) return;
    due = false;
    openWindow();
  };
  const openWindow = () => {
    run();
    timer = setTimeout(closeWindow, windowMs);
  };
  const call = () => {
    if (timer === undefined) openWindow();
    else due = true;
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    due = false;
  };
  return call;
};

/**
 * Turns the composer's text changes into "messageEditing" (at once for the first character of a new
 * text, then at most once per 1800 ms window of steady typing) and "messageEditEnd" (5000 ms after the
 * last, or at once on a send).
 */
export const useSendTyping = () => {
  const { channelInfo } = useChatRoomInfo();
  const { userInfo } = useAuth();
  const { sendMessage } = useWebSocket();

  // Frames carry the values of the latest render.
  const latest = useRef({ channelNo: channelInfo.channelNo, nickName: userInfo.nickName, userId: userInfo.userId, sendMessage });
  useEffect(() => {
    latest.current = { channelNo: channelInfo.channelNo, nickName: userInfo.nickName, userId: userInfo.userId, sendMessage };
  }, [channelInfo.channelNo, userInfo.nickName, userInfo.userId, sendMessage]);
  const previous = useRef('');
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const throttled = useRef<WindowThrottle | null>(null);

  const send = useCallback((cmd: TypingSignal['cmd']) => {
    const { channelNo, nickName, userId, sendMessage: sendFrame } = latest.current;
    const signal: TypingSignal = { cmd, data: { channelNo, nickName, userId } };
    void sendFrame(signal).catch(() => undefined);
  }, []);

  const sendEditing = useCallback(() => {
    send(MessengerCommand.messageEditing);
    clearTimeout(idle.current);
    idle.current = setTimeout(() => send(MessengerCommand.messageEditEnd), TYPING_IDLE_MS);
  }, [send]);

  useEffect(() => {
    const editing = windowThrottle(sendEditing, TYPING_THROTTLE_MS);
    throttled.current = editing;
    return () => {
      // Nothing goes out after leaving: the receivers drop the member on their own.
      throttled.current = null;
      editing.cancel();
      clearTimeout(idle.current);
    };
  }, [sendEditing]);

  const sendTyping = useCallback(
    (text: string) => {
      const editing = throttled.current;
      if (text && editing) {
        // The first character of a new text goes at once, beside the throttle: the next keystroke
        // still finds it idle and goes at once too.
        if (previous.current) editing();
        else sendEditing();
      }
      previous.current = text;
    },
    [sendEditing],
  );

  const sendTypingEnd = useCallback(() => {
    if (!throttled.current) return;
    clearTimeout(idle.current);
    throttled.current.cancel();
    send(MessengerCommand.messageEditEnd);
  }, [send]);

  return useMemo(() => ({ sendTyping, sendTypingEnd }), [sendTyping, sendTypingEnd]);
};
