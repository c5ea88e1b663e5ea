export { default as Popover, POPOVER_DURATION, type PopoverPlacement, type PopoverPointer, type PopoverProps } from './Popover';
