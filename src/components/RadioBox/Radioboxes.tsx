import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ChoiceGroup, type ChoiceDirection, type ChoiceItem, type ChoiceRenderer } from '@/components/ChoiceItem';

import Radiobox from './Radiobox';

export interface RadioboxesProps<T extends ChoiceItem> {
  data: T[];
  /** The starting selection, read at the first draw only; default the first entry. */
  selectedItem?: T;
  direction?: ChoiceDirection;
  gap?: number;
  renderElement?: ChoiceRenderer<T>;
  /** Every change of the selection after the first show, with the selected entry. */
  onChange?: (item: T) => void;
  testID?: string;
}

const noop = () => undefined;

/** The single-choice group. */
export default function Radioboxes<T extends ChoiceItem>({
  data,
  selectedItem,
  direction = 'horizontal',
  gap = 0,
  renderElement = Radiobox as ChoiceRenderer<T>,
  onChange = noop,
  testID = 'radioboxes',
}: RadioboxesProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(() => selectedItem ?? data[0]);
  const reported = useRef(selected);

  // syncSelected: reports follow the selection, from its first change on.
  const report = useEffectEvent((item: T) => onChange(item));
  useEffect(() => {
    if (reported.current === selected) return;
    reported.current = selected;
    if (selected !== undefined) report(selected);
  }, [selected]);

  const handlePress = (item: T) => {
    if (selected !== undefined && selected.value === item.value) return;
    setSelected(item);
  };

  return (
    <ChoiceGroup
      data={data}
      direction={direction}
      gap={gap}
      isChecked={(item) => selected !== undefined && item.value === selected.value}
      onPressItem={handlePress}
      renderElement={renderElement}
      activeOpacity={0.7}
      testID={testID}
    />
  );
}

export { Radioboxes };
