export { default as ErrorMsg } from './ErrorMsg';
export { DEFAULT_MAX_LENGTH, default as Input, type FocusEvent, type InputProps } from './Input';
export { default as SearchInput, type SearchInputProps } from './SearchInput';
