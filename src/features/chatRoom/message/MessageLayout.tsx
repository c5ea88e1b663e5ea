/*
 * Wraps its children in a box that clips them to its rounded corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';

/** The white rounded box of a link preview. */
export function MessageLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * An upper wish, not a guarantee: in a parent 200 wide, the 100% limit makes the box 200.
 */
export const LINK_CARD_WIDTH = 244;

const styles = StyleSheet.create({
  box: { width: LINK_CARD_WIDTH, maxWidth: '100%', backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
});
