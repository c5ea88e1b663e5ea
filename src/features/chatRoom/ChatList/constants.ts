/** Scrolling a message into view leaves it this far below the list's top edge. */
export const LIST_BOTTOM_DISTANCE = 60;
/** Inset of the rows from the list's left and right edges. */
export const LIST_EDGE_PADDING = 16;
/** Estimated row height given to the virtualised list. */
export const ESTIMATED_ITEM_SIZE = 100;
/** The floating date hides this long after the last scroll event, in ms. */
export const STICKY_DATE_HIDE_TIMEOUT = 2000;
/** Interval of the throttled scroll handler, in ms. */
export const SCROLL_THROTTLE_TIMEOUT = 300;
/** Above this offset from the newest end the list counts as scrolled up (the room's rule too). */
export const SCROLLED_UP_OFFSET = 80;
/** Threshold of the older-page load once the member is more than a screen away from the newest end. */
export const FAR_END_THRESHOLD = 0.4;
