/*
 * Decides whether two selections have the same content, so that Checkboxes can ignore a new list
 * that changes nothing.
 */
import type { ChoiceItem } from '@/components/ChoiceItem';

const sameRecord = (a: ChoiceItem, b: ChoiceItem): boolean => {
  if (a === b) return true;
  const keys = Object.keys(a);
  // Equal key counts rule out extra fields in `b`. Object.is lets NaN match itself and compares
  // nested objects, such as an element label, by reference.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
};

/** Same length, same order, records equal field by field. */
export const sameSelection = (a: readonly ChoiceItem[], b: readonly ChoiceItem[]): boolean =>
  a.length === b.length && a.every((item, i) => sameRecord(item, b[i]));
