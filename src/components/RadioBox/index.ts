export { default as Radiobox } from './Radiobox';
export { default as Radioboxes, type RadioboxesProps } from './Radioboxes';
