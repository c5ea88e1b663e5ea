import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';

import { clampPlacement, initialPlacement, type Placement } from './cropPlacement';

type Picture = { width: number; height: number };

/**
 * The picture's placement under a fixed crop area: centred when the picture or the square
 * changes, moved by dragging, always covering the crop area.
 */
export const useCropPlacement = <P extends Picture>(picture: P | undefined, size: number, cropSize: number) => {
  const [placement, setPlacement] = useState<Placement>({ x: 0, y: 0, scale: 1 });
  const live = useRef({ placement, picture, size, cropSize });
  live.current = { placement, picture, size, cropSize };

  useEffect(() => {
    if (picture) setPlacement(initialPlacement(picture, size, cropSize));
  }, [picture, size, cropSize]);

  const panHandlers = useMemo(() => {
    let start: Placement = { x: 0, y: 0, scale: 1 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = live.current.placement;
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        const now = live.current;
        if (now.picture) setPlacement(clampPlacement({ ...start, x: start.x + dx, y: start.y + dy }, now.picture, now.size, now.cropSize));
      },
    }).panHandlers;
  }, []);

  const shown = picture
    ? { left: placement.x, top: placement.y, width: picture.width * placement.scale, height: picture.height * placement.scale }
    : undefined;

  return { placement, setPlacement, live, panHandlers, shown };
};
