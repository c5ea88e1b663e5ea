import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ChoiceGroup, type ChoiceDirection, type ChoiceItem, type ChoiceRenderer } from '@/components/ChoiceItem';

import Checkbox from './Checkbox';
import { sameSelection } from './sameSelection';

export interface CheckboxesProps<T extends ChoiceItem> {
  data: T[];
  /** Taken over whenever it differs from the group's own selection. */
  selectedItems?: T[];
  direction?: ChoiceDirection;
  gap?: number;
  renderElement?: ChoiceRenderer<T>;
  /** Every change of the selection after the first show, in press order. */
  onChange?: (items: T[]) => void;
  testID?: string;
}

const noop = () => undefined;

/** The multi-choice group. */
export default function Checkboxes<T extends ChoiceItem>({
  data,
  selectedItems,
  direction = 'horizontal',
  gap = 0,
  renderElement = Checkbox as ChoiceRenderer<T>,
  onChange = noop,
  testID = 'checkboxes',
}: CheckboxesProps<T>) {
  const [selected, setSelected] = useState<T[]>(() => selectedItems ?? []);
  const [takenItems, setTakenItems] = useState(selectedItems);
  const reported = useRef(selected);

  // syncSelectedItems: only a new list from the caller is taken over.
  if (selectedItems !== takenItems) {
    setTakenItems(selectedItems);
    if (selectedItems && !sameSelection(selectedItems, selected)) setSelected(selectedItems);
  }

  // syncSelected: reports follow the selection, from its first change on.
  const report = useEffectEvent((items: T[]) => onChange(items));
  useEffect(() => {
    if (reported.current === selected) return;
    reported.current = selected;
    report(selected);
  }, [selected]);

  const isChecked = (item: T) => selected.some((entry) => entry.value === item.value);

  const handlePress = (item: T) =>
    setSelected((current) => (current.some((entry) => entry.value === item.value) ? current.filter((entry) => entry.value !== item.value) : [...current, item]));

  return (
    <ChoiceGroup
      data={data}
      direction={direction}
      gap={gap}
      isChecked={isChecked}
      onPressItem={handlePress}
      renderElement={renderElement}
      testID={testID}
    />
  );
}

export { Checkboxes };
