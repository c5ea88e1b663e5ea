/*
 * Turns typing frames into a short list of names, each with its own expiry timer. A typing frame
 * adds or renews a typer and restarts that timer; an end frame or the timer's firing removes the
 * typer. The list lives twice, in state for drawing and in the `held` ref for handlers and timers,
 * and `write` keeps the two in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { TypingAnimate } from '@/components/TypingAnimate';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { BridgeTopic, useSocketBridge, type BridgeEvent } from '@/services/socket';
import { useAuth } from '@/state/auth';

import { useChatRoomInfo } from '../useChatContext';
import { addTyper, removeTyper, TYPING_EXPIRY_MS, typerName, type Typer } from './typers';

/** The line under the message list that names the other members who are typing in the room. */
export default function TypingIndicator() {
  const { t } = useAppTranslation();
  const { channelInfo } = useChatRoomInfo();
  const { userInfo } = useAuth();
  const [typers, setTypers] = useState<Typer[]>([]);
  // Frames can arrive faster than React renders. Reading the list from this ref lets a second
  // frame build on the first instead of on an outdated state.
  const held = useRef<Typer[]>([]);
  // One pending timeout per listed typer, keyed by user number.
  const expiries = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const write = useCallback((next: Typer[]) => {
    held.current = next;
    setTypers(next);
  }, []);

  const cancel = useCallback((userNo: number) => {
    // With no timer stored, `clearTimeout` gets undefined and does nothing, so `cancel` may be
    // called for anyone.
    clearTimeout(expiries.current.get(userNo));
    expiries.current.delete(userNo);
  }, []);

  const channelNo = channelInfo.channelNo;
  const myUserNo = userInfo.userNo;
  const handleTyping = useCallback(
    ({ message: frame }: BridgeEvent<'typing'>) => {
      if (!frame) return;
      const data = frame.data ?? {};
      // A frame that names no channel is ignored, as is one for another room.
      if (data.channelNo === undefined || data.channelNo !== channelNo) return;
      const userNo = frame.userNo;
      if (userNo === undefined || userNo === myUserNo) return;
      if (frame.cmd === 'messageEditEnd') {
        cancel(userNo);
        // Someone not listed leaves the list untouched, which saves a render.
        if (held.current.some((typer) => typer.userNo === userNo)) write(removeTyper(held.current, userNo));
        return;
      }
      const { typers: next, dropped } = addTyper(held.current, { userNo, userId: data.userId, nickName: data.nickName });
      // A typer pushed out of the list must not leave a timer behind.
      if (dropped) cancel(dropped.userNo);
      // Has to come before the new timer is stored: overwriting the map entry would lose the old
      // handle, and that timer would still remove the typer 8 s after the earlier frame.
      cancel(userNo);
      expiries.current.set(
        userNo,
        setTimeout(() => {
          expiries.current.delete(userNo);
          // Uses the list as it is when the timer fires; removing from `next` would undo whatever
          // happened in between.
          write(removeTyper(held.current, userNo));
        }, TYPING_EXPIRY_MS),
      );
      write(next);
    },
    [channelNo, myUserNo, cancel, write],
  );
  useSocketBridge(BridgeTopic.typing, handleTyping);

  // On unmount the remaining timers are cleared, so none of them writes state afterwards.
  useEffect(() => {
    const pending = expiries.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  if (typers.length === 0) return null;
  return (
    <View style={styles.line} testID="typing-indicator">
      <TypingAnimate />
      <Text style={styles.text} numberOfLines={1}>
        {t('437', { 1: typers.map(typerName).join(', ') })}
      </Text>
    </View>
  );
}

export { TypingIndicator };

const styles = StyleSheet.create({
  line: { height: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { marginLeft: 6, fontSize: 12, color: Colors.gray50, flexShrink: 1 },
});
