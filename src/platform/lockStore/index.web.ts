import { keyValueStore } from '../keyValueStore';
import type { LockStore } from './types';

export type { LockStore } from './types';

// The browser's secure store would be sealed by a key kept in the same origin: the lock stays in
// key-value storage, behind the browser's far costlier PIN digest.
export const lockStore: LockStore = keyValueStore;
