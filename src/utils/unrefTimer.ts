/**
 * A timer that does not hold the process open where timers are handles (Node, which runs the
 * tests); in the app, where a timer is a number, it changes nothing.
 */
export const unrefTimer = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
