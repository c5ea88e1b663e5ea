/** Whether a text input draws styled parts of its text (its children) in place of a plain value. */
export const canStyleInputText = true;

/** Props of a view whose presses leave the focused text input focused (the phone does so itself). */
export const keepInputFocus = {};

/** Style of a multi-line text input that grows with its text by itself; none here: the input sizes from its content reports. */
export const selfSizingInput: Record<string, string> | null = null;

/** Style that takes a text field's own focus ring away; the phone draws none. */
export const noFocusRing: Record<string, string> = {};

type FocusHandler<E> = ((event: E) => void) | undefined;

/** Props that select a text input's whole text when it gains focus; `onFocus` still hears the focus. */
export const selectAllOnFocus = <E>(onFocus: FocusHandler<E>) => ({ selectTextOnFocus: true, onFocus });
