import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { type NativeSyntheticEvent, type StyleProp, type TextInputContentSizeChangeEventData, type TextInputProps, type TextStyle } from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';

import { TextInput } from '@/components/Text';
import { canStyleInputText, noFocusRing, selectAllOnFocus, selfSizingInput } from '@/platform/inputText';

import { mentionTriggers, textPatterns, type MentionData } from './mentions';

export const MIN_INPUT_HEIGHT = 20;
const HEIGHT_PADDING = 4;

export interface SuggestionsRenderProps {
  /** The characters after "@" while a mention is typed; absent otherwise. */
  keyword?: string;
  /** Puts the chosen member's mention in the place of "@" and the keyword, and a space after it. */
  onSuggestionPress: (mention: MentionData) => void;
}

type PassedProps = Omit<TextInputProps, 'value' | 'onChange' | 'onSelectionChange' | 'style' | 'onContentSizeChange' | 'children'>;

export interface MessageTextInputProps extends PassedProps {
  /** The input's value: text with mentions in the input's own form. */
  value: string;
  onChange: (value: string) => void;
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  style?: StyleProp<TextStyle>;
  renderSuggestions?: (props: SuggestionsRenderProps) => ReactNode;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** Greatest height, in points. */
  maxHeight?: number;
  disabled?: boolean;
  inputRef?: Ref<TextInput>;
}

/**
 * The composer's text field (the box around it shows where the text goes) with mentions: "@" and the characters after it hand a keyword to
 * `renderSuggestions`; links and hashtags are only drawn differently. Where the platform cannot
 * draw styled parts in a text field, the same value shows as plain text.
 */
export function MessageTextInput({
  value,
  onChange,
  onSelectionChange,
  style,
  renderSuggestions,
  onContentSizeChange,
  maxHeight = 90,
  disabled = false,
  inputRef,
  ...rest
}: MessageTextInputProps) {
  const { triggers, textInputProps, mentionState } = useMentions({
    value,
    onChange,
    triggersConfig: mentionTriggers,
    patternsConfig: textPatterns,
    onSelectionChange,
  });
  const [contentHeight, setContentHeight] = useState(MIN_INPUT_HEIGHT);
  const [emptied, setEmptied] = useState(value === '');
  // Back to one line whenever the text is emptied.
  if ((value === '') !== emptied) {
    setEmptied(value === '');
    if (value === '') setContentHeight(MIN_INPUT_HEIGHT);
  }

  const handleContentSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );

  const height = Math.min(Math.max(contentHeight + HEIGHT_PADDING, MIN_INPUT_HEIGHT), maxHeight);
  const sizing = selfSizingInput ? [selfSizingInput as TextStyle, { minHeight: MIN_INPUT_HEIGHT + HEIGHT_PADDING, maxHeight }] : { height, maxHeight };
  const shown = canStyleInputText
    ? textInputProps
    : { onChangeText: textInputProps.onChangeText, onSelectionChange: textInputProps.onSelectionChange, value: mentionState.plainText };

  return (
    <>
      {renderSuggestions?.({ keyword: triggers.mention.keyword, onSuggestionPress: triggers.mention.onSelect })}
      <TextInput
        ref={inputRef}
        multiline
        autoCorrect
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        editable={!disabled}
        {...rest}
        {...selectAllOnFocus(rest.onFocus)}
        {...shown}
        style={[noFocusRing as TextStyle, style, sizing]}
        onContentSizeChange={handleContentSize}
        testID={rest.testID ?? 'message-text-input'}
      />
    </>
  );
}

export default MessageTextInput;
