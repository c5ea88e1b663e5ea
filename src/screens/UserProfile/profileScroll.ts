const TITLE_FROM = 120;
const STICKY_FROM = 273;
/** One's own profile has no mutual-channels section above the assets. */
const OWN_STICKY_FROM = 180;

export const SCROLL_EVERY_MS = 100;

/** What the scroll position shows: the name in the header, and the asset section stuck to the top. */
export const scrollMarks = (offsetY: number, isMe: boolean) => ({
  titleShown: offsetY > TITLE_FROM,
  sticky: offsetY > (isMe ? OWN_STICKY_FROM : STICKY_FROM),
});
