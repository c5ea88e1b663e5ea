import type { Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text and text field of the app ignores the system font size, and text fields correct
// nothing unless a caller turns correction on. React 19 ignores default props on function
// components, so the app draws through these two instead of the platform's own (a lint rule keeps
// it so). Texts nested in one of them, a library's styled parts among them, follow the outer one.

export type Text = NativeText;
export type TextInput = NativeTextInput;

export function Text({ ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput ref={ref} autoCorrect={false} {...props} allowFontScaling={false} />;
}

// The focused field, as the platform's own fields tell it.
TextInput.State = NativeTextInput.State;
