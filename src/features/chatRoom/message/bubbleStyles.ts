import { StyleSheet } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';

/** Room kept free beside every element of a message, on the side away from its writer. */
export const FAR_SIDE_GAP = 70;

export const MY_BUBBLE = '#8953FD';
export const MY_BUBBLE_PRESSED = '#5D37AA';
export const LINK_BLUE = '#2D68FF';

export interface BubbleColors {
  background: string;
  text: string;
  url: string;
  mention: string;
}

const MINE: BubbleColors = { background: MY_BUBBLE, text: Colors.white, url: Colors.white, mention: Colors.white };
const MINE_OPEN: BubbleColors = { ...MINE, background: MY_BUBBLE_PRESSED };
const OTHERS: BubbleColors = { background: Colors.gray90, text: Colors.black, url: LINK_BLUE, mention: ColorBase.Primary };
const OTHERS_OPEN: BubbleColors = { ...OTHERS, background: Colors.gray70 };

/** A bubble darkens while its row's menu is open. */
export const bubbleColorsOf = (isMine: boolean, openedContextMenu: boolean): BubbleColors =>
  isMine ? (openedContextMenu ? MINE_OPEN : MINE) : openedContextMenu ? OTHERS_OPEN : OTHERS;

export const sideStyles = StyleSheet.create({
  /**
   * My elements hug the right edge, others' the left one. The row keeps the far-side room for all of
   * them at once (a padding of its message column), so no element, however wide, reaches into it:
   * none grows past the column, not even one holding an unbreakable line.
   */
  mine: { alignSelf: 'flex-end', maxWidth: '100%' },
  others: { alignSelf: 'flex-start', maxWidth: '100%' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '100%' },
});
