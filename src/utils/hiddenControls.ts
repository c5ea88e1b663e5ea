// Characters that change how a text is shown while staying unseen: the direction controls
// (U+061C, U+200E, U+200F, U+202A-U+202E, U+2066-U+2069) and the zero-width characters
// (U+200B-U+200D, U+2060, U+FEFF). "\u202egnp.exe" is shown as "exe.png".
const HIDDEN = '\\u061c\\u200b-\\u200f\\u202a-\\u202e\\u2060\\u2066-\\u2069\\ufeff';

const hiddenControl = new RegExp(`[${HIDDEN}]`);
const hiddenControls = new RegExp(`[${HIDDEN}]`, 'g');

export const hasHiddenControls = (text: string): boolean => hiddenControl.test(text);

export const removeHiddenControls = (text: string): string => text.replace(hiddenControls, '');
