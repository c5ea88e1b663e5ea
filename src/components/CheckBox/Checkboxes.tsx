import { useEffect, useState } from 'react';

import { ChoiceGroup, useMounted, type ChoiceDirection, type ChoiceItem, type ChoiceRenderer } from '@/components/ChoiceItem';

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
  const mounted = useMounted();
  const [selected, setSelected] = useState<T[]>(() => selectedItems ?? []);

  // syncSelectedItems
  useEffect(() => {
    if (selectedItems && !sameSelection(selectedItems, selected)) setSelected(selectedItems);
    // Only a new list from the caller is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItems]);

  // syncSelected
  useEffect(() => {
    if (mounted) onChange(selected);
    // Reports follow the selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
