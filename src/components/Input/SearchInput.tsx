/*
 * Keeps the text in its own state and draws it between a search icon and an optional clear button.
 * Typing and clearing both just set that state; the draw that follows runs the effect, which
 * passes the text to `onChange`. There is no `value` to pass in, so a parent can listen but cannot
 * change the text short of remounting the field.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { TextInput } from '@/components/Text';
import { noFocusRing } from '@/platform/inputText';

import { DEFAULT_MAX_LENGTH, type FocusEvent } from './Input';

export interface SearchInputProps {
  defaultValue?: string;
  type?: KeyboardTypeOptions;
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
  /**
   * The button also needs something to clear: it is gone while the text is empty.
   */
  allowClear?: boolean;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  testID?: string;
}

/**
 * One shared function, so a missing `onChange` keeps its identity between draws and does not rerun
 * the effect below.
 */
const noop = () => undefined;

/** The search field: always uncontrolled; reports its text after each draw that changes it or the handler. */
function SearchInput({
  defaultValue = '',
  type = 'default',
  placeholder = '',
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  allowClear = false,
  onChange = noop,
  onFocus = noop,
  onBlur = noop,
  testID = 'search-input',
}: SearchInputProps) {
  // Read at mount only; a later `defaultValue` has no effect.
  const [text, setText] = useState(defaultValue);

  // Runs after the first draw too, so the starting text is reported. Because `onChange` is a
  // dependency, a caller that passes a new inline function at each render is told the same text
  // again each time.
  useEffect(() => {
    onChange(text);
  }, [onChange, text]);

  return (
    <View style={styles.box}>
      <Icon name="Search24Outline" color={Colors.gray40} style={styles.icon} />
      <TextInput
        // The system font size and auto-correction are off for every field.
        allowFontScaling={false}
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        keyboardType={type}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray50}
        maxLength={maxLength}
        multiline={multiline}
        blurOnSubmit={multiline ? undefined : false}
        submitBehavior={multiline ? undefined : 'submit'}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.text}
        testID={testID}
      />
      {allowClear && text !== '' ? (
        <TouchableOpacity activeOpacity={0.7} onPress={() => setText('')} style={styles.clear} testID={`${testID}-clear`}>
          <Icon name="Clear_120Solid" color={Colors.gray50} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const Memo = memo(SearchInput);
export default Memo;
export { Memo as SearchInput };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: Colors.gray90,
    borderColor: Colors.gray90,
    borderWidth: 0.5,
    borderRadius: 10,
    overflow: 'hidden',
    paddingLeft: 20,
  },
  icon: { marginRight: 4 },
  // The field shows no focus at all, not even the browser's outline.
  text: { flex: 1, fontSize: 15, alignSelf: 'stretch', ...noFocusRing },
  clear: { minWidth: 60, height: 48, alignItems: 'center', justifyContent: 'center' },
});
