/** Whether a text input draws styled parts of its text (its children) in place of a plain value. */
export const canStyleInputText = true;
