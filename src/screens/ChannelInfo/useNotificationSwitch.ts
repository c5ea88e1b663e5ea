import { useCallback, useRef, useState } from 'react';

import { usePutNotificationChannelUpdate } from '@/services/queries/notification/putNotificationChannelUpdate';

/**
 * The card's notification switch: on when the channel data says "ON", taken again whenever a later load says
 * otherwise. A press asks for the other state and shows it once the request has succeeded; a failure leaves
 * it as it was, and presses while a request runs are ignored.
 */
export const useNotificationSwitch = (channelNo: number, notiStatus: string | undefined) => {
  const [seen, setSeen] = useState(notiStatus);
  const [isOn, setOn] = useState(notiStatus === 'ON');
  if (notiStatus !== seen) {
    setSeen(notiStatus);
    setOn(notiStatus === 'ON');
  }
  const { mutateAsync } = usePutNotificationChannelUpdate();
  const running = useRef(false);
  const toggle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const onOff = isOn ? 'OFF' : 'ON';
    try {
      await mutateAsync({ channelNo, onOff });
      setOn(onOff === 'ON');
    } catch {
      // No message; the switch keeps showing what the server still has.
    } finally {
      running.current = false;
    }
  }, [channelNo, isOn, mutateAsync]);
  return { isOn, toggle };
};
