import { FlatList } from 'react-native';

/** The virtualised list under `FastList`: the phone's own list keeps rows in view by `maintainVisibleContentPosition`. */
export const VirtualList = FlatList;
