import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Typography } from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export const COUNTDOWN_STEP_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds of the remaining seconds, never below 00:00. */
export const formatRemaining = (remaining: number): string => {
  const left = Math.max(0, remaining);
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(Math.floor(left % 60))}`;
};

export interface AbusingTimerBoxProps {
  /** The lock's end, epoch milliseconds. */
  time: number;
  /** Called once when the countdown has run out. */
  onEnd?: () => void;
}

/** The spam lock's notice and countdown, above the composer's input row; a new lock end starts a new countdown. */
export function AbusingTimerBox({ time, onEnd }: AbusingTimerBoxProps) {
  return <Countdown key={time} time={time} onEnd={onEnd} />;
}

function Countdown({ time, onEnd }: AbusingTimerBoxProps) {
  const { t } = useAppTranslation();
  const [remaining, setRemaining] = useState(() => (time - Date.now()) / 1000);
  const end = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    // Counts down by whole steps from the end as read once: the clock is not read again.
    let left = remaining;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (left <= 0) {
        end();
        return;
      }
      timer = setTimeout(() => {
        left -= 1;
        setRemaining(left);
        step();
      }, COUNTDOWN_STEP_MS);
    };
    step();
    return () => clearTimeout(timer);
    // Runs once per countdown: `remaining` is its starting point only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.box} testID="abusing-timer">
      <Typography type="caption01" text={t('284')} style={styles.notice} />
      <Typography type="caption01" text={formatRemaining(remaining)} style={[styles.notice, styles.count]} testID="abusing-timer-count" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 74, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  notice: { color: Colors.gray30, textAlign: 'center' },
  count: { fontWeight: '600', marginTop: 4 },
});

export default AbusingTimerBox;
