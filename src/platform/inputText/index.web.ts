// A browser's text field holds plain text only: the parts of a value cannot be coloured there.
export const canStyleInputText = false;
