export { default as Checkbox } from './Checkbox';
export { default as Checkboxes, type CheckboxesProps } from './Checkboxes';
