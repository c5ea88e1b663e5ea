import { Colors } from '@/components/Colors';

import { gridDrawing, type Drawing } from './drawing';
import * as kit from './kitDrawings';
import { ICON_NAMES, parseIconName, type IconName } from './names';
import { shapes } from './shapes';

const KIT: Partial<Record<IconName, Drawing>> = kit;

const drawingOf = (name: IconName): Drawing => {
  const own = KIT[name];
  if (own) return own;
  const parsed = parseIconName(name);
  const shape = parsed && shapes[parsed.shape];
  const marks = parsed && shape?.[parsed.style];
  if (!parsed || !shape || !marks) throw new Error(`no drawing for icon ${name}`);
  return gridDrawing(parsed.size, marks, shape.color ?? Colors.black, shape.weight);
};

/** Icon name to drawing; read by `Icon` only. */
export const IconRegistry: Readonly<Record<IconName, Drawing>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconName, Drawing>, Object.fromEntries(ICON_NAMES.map((name) => [name, drawingOf(name)]))),
);
