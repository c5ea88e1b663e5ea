export { ChoiceGroup } from './ChoiceGroup';
export { ChoiceRow } from './ChoiceLabel';
export { isHeading, SECTION_LABEL, type ChoiceDirection, type ChoiceElementProps, type ChoiceItem, type ChoiceRenderer } from './types';
