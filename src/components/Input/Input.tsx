import { memo, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { Colors, ColorStatus } from '@/components/Colors';
import Icon from '@/components/Icon';
import { TextInput } from '@/components/Text';
import { noFocusRing } from '@/platform/inputText';
import { isAndroid } from '@/platform/os';

/** Characters a field accepts unless the caller sets `maxLength`. */
export const DEFAULT_MAX_LENGTH = 20;

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputProps {
  /** Present (not absent, not null): the field is controlled and shows this text. */
  value?: string | null;
  defaultValue?: string;
  type?: KeyboardTypeOptions;
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  allowClear?: boolean;
  /** Border in the error colour while focused. */
  isWarning?: boolean;
  align?: 'left' | 'center' | 'right' | string;
  addonBefore?: ReactNode;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  testID?: string;
}

const noop = () => undefined;

const textAlignOf = (align: string): 'left' | 'center' | 'right' => (align === 'center' || align === 'right' ? align : 'left');

// Android pads the text itself; elsewhere only a multi-line field needs room above.
const textTopInset = (multiline: boolean) => (isAndroid ? 10 : multiline ? 14 : 0);

/** The text field: uncontrolled it reports its text after each draw, controlled at each keystroke. */
function Input({
  value,
  defaultValue = '',
  type = 'default',
  placeholder = '',
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  editable = true,
  allowClear = false,
  isWarning = false,
  align = 'left',
  addonBefore,
  onChange = noop,
  onFocus = noop,
  onBlur = noop,
  testID = 'input',
}: InputProps) {
  const controlled = value !== undefined && value !== null;
  const [text, setText] = useState<string>(() => value ?? defaultValue);
  const [focused, setFocused] = useState(false);

  const [takenValue, setTakenValue] = useState(value);

  // syncText: reports follow the shown text only.
  const report = useEffectEvent((shown: string) => {
    if (!controlled) onChange(shown);
  });
  useEffect(() => {
    report(text);
  }, [text]);

  // syncValue
  if (value !== takenValue) {
    setTakenValue(value);
    if (value !== undefined && value !== null) setText(value);
  }

  const handleChangeText = (next: string) => (controlled ? onChange(next) : setText(next));
  const handleClear = () => (controlled ? onChange('') : setText(''));

  const borderColor = focused ? (isWarning ? ColorStatus.Error : Colors.gray30) : Colors.gray70;

  return (
    <View style={[styles.box, multiline && styles.multilineBox, { borderColor }]} testID={`${testID}-box`}>
      {addonBefore ? <View style={styles.addon}>{addonBefore}</View> : null}
      <TextInput
        // The system font size and auto-correction are off for every field.
        allowFontScaling={false}
        autoCorrect={false}
        value={text}
        onChangeText={handleChangeText}
        keyboardType={type}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray50}
        maxLength={maxLength}
        multiline={multiline}
        editable={editable}
        blurOnSubmit={multiline ? undefined : false}
        submitBehavior={multiline ? undefined : 'submit'}
        onFocus={(event) => {
          setFocused(true);
          onFocus(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur(event);
        }}
        style={[styles.text, { textAlign: textAlignOf(align), paddingTop: textTopInset(multiline) }, multiline && styles.multilineText]}
        testID={testID}
      />
      {allowClear && text !== '' ? (
        <TouchableOpacity activeOpacity={0.7} onPress={handleClear} style={styles.clear} testID={`${testID}-clear`}>
          <Icon name="Clear_120Solid" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const Memo = memo(Input);
export default Memo;
export { Memo as Input };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    overflow: 'hidden',
    paddingLeft: 16,
    paddingRight: 20,
  },
  multilineBox: { height: 96, alignItems: 'flex-start' },
  addon: { marginRight: 4 },
  // The field's border shows the focus; no outline of its own. A browser's field would not shrink below its own width.
  text: { flex: 1, minWidth: 0, fontSize: 15, color: Colors.black, alignSelf: 'stretch', ...noFocusRing },
  multilineText: { textAlignVertical: 'top' },
  clear: { minWidth: 40, height: 48, paddingHorizontal: 16, marginRight: -20, alignItems: 'center', justifyContent: 'center' },
});
