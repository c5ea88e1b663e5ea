export { default as FastList } from './FastList';
export type { FastListHandle, FastListProps } from './types';
