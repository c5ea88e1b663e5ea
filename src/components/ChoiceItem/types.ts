import type { ComponentType, ReactNode } from 'react';

/** The label that makes an entry a heading row that cannot be pressed. */
export const SECTION_LABEL = 'section';

/** One entry of a choice group. `value` is its identity (strict equality) and its key. */
export interface ChoiceItem {
  label: ReactNode;
  value: unknown;
  [field: string]: unknown;
}

export type ChoiceElementProps<T extends ChoiceItem = ChoiceItem> = T & { isChecked: boolean };

export type ChoiceRenderer<T extends ChoiceItem = ChoiceItem> = ComponentType<ChoiceElementProps<T>>;

export type ChoiceDirection = 'horizontal' | 'vertical' | string;

export const isHeading = (item: ChoiceItem): boolean => item.label === SECTION_LABEL;
