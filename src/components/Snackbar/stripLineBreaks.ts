// <br>, <br/>, <br >, <br />
const LINE_BREAK = /<br ?\/?>/gi;

/** A snackbar draws plain text: line-break tags go, with nothing in their place. */
export const stripLineBreaks = (text: string): string => text.replace(LINE_BREAK, '');
