// A browser's text field holds plain text only: the parts of a value cannot be coloured there.
export const canStyleInputText = false;

/** Props of a view whose presses leave the focused text input focused: a browser moves focus on mouse down. */
export const keepInputFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

/**
 * A browser reports a text field's scroll height, never less than the field itself, so a height
 * taken from it only grows: the field sizes itself to its text instead.
 */
export const selfSizingInput: Record<string, string> | null = { fieldSizing: 'content' };

/** Style that takes a browser's own focus ring away from a text field or a pressable (its "auto" ring shows whatever its width). */
export const noFocusRing: Record<string, string> = { outlineStyle: 'none' };

type FocusHandler<E> = ((event: E) => void) | undefined;

interface FocusedField {
  value: string;
  select(): void;
  ownerDocument: { activeElement: unknown };
}

/**
 * Props that select a text field's whole text when it gains focus; `onFocus` still hears the focus.
 * The selection waits for the click that gave focus to place its caret. Keys typed meanwhile are
 * left standing: selected, the next key would replace them.
 */
export const selectAllOnFocus = <E>(onFocus: FocusHandler<E>) => ({
  selectTextOnFocus: false,
  onFocus: (event: E) => {
    onFocus?.(event);
    const field = (event as { target?: unknown }).target as FocusedField | undefined;
    if (!field || typeof field.select !== 'function') return;
    const focusedValue = field.value;
    setTimeout(() => {
      if (field.ownerDocument.activeElement === field && field.value === focusedValue) field.select();
    }, 0);
  },
});
