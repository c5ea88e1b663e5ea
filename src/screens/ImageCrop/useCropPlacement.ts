import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { clampPlacement, initialPlacement, type Placement } from './cropPlacement';

type Picture = { width: number; height: number };

const UNPLACED: Placement = { x: 0, y: 0, scale: 1 };

interface Held<P> {
  picture: P | undefined;
  size: number;
  cropSize: number;
  placement: Placement;
}

/**
 * The picture's placement under a fixed crop area: centred when the picture or the square
 * changes, moved by dragging, always covering the crop area.
 */
export const useCropPlacement = <P extends Picture>(picture: P | undefined, size: number, cropSize: number) => {
  const [held, setHeld] = useState<Held<P>>(() => ({
    picture,
    size,
    cropSize,
    placement: picture ? initialPlacement(picture, size, cropSize) : UNPLACED,
  }));
  if (held.picture !== picture || held.size !== size || held.cropSize !== cropSize) {
    // A new picture or square starts centred; without a picture the last placement stays.
    setHeld({ picture, size, cropSize, placement: picture ? initialPlacement(picture, size, cropSize) : held.placement });
  }
  const { placement } = held;
  const setPlacement = useCallback((next: Placement) => setHeld((current) => ({ ...current, placement: next })), []);

  // What the gesture, wheel and crop callbacks read: the placement as last drawn.
  const live = useRef({ placement, picture, size, cropSize });
  useLayoutEffect(() => {
    live.current = { placement, picture, size, cropSize };
  });

  const grab = useRef<{ pageX: number; pageY: number; from: Placement } | null>(null);
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      grab.current = { pageX: nativeEvent.pageX, pageY: nativeEvent.pageY, from: live.current.placement };
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const start = grab.current;
      const now = live.current;
      if (!start || !now.picture) return;
      const moved = { ...start.from, x: start.from.x + nativeEvent.pageX - start.pageX, y: start.from.y + nativeEvent.pageY - start.pageY };
      setPlacement(clampPlacement(moved, now.picture, now.size, now.cropSize));
    },
    onResponderRelease: () => {
      grab.current = null;
    },
    onResponderTerminate: () => {
      grab.current = null;
    },
  };

  const shown = picture
    ? { left: placement.x, top: placement.y, width: picture.width * placement.scale, height: picture.height * placement.scale }
    : undefined;

  return { placement, setPlacement, live, panHandlers, shown };
};
