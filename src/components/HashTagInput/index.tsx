/*
 * Keeps the list of tags and the text being typed as separate state. Additions meet in `add`,
 * which lets `addTag` decide and stores a new list only on success. An effect on that list then
 * reports it to `onChange` and empties the field a moment later. Reporting and emptying thus
 * follow from the new list, not from the handler that set it, so removing a chip brings about both
 * as well.
 */
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { TouchableOpacity, View, type KeyboardTypeOptions, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { useSnackbar } from '@/components/Snackbar';
import { TextInput } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { noFocusRing } from '@/platform/inputText';

import { HashTagChips } from './HashTagChip';
import { hashTagStyles as styles } from './styles';
import { addTag, filterTagText } from './tags';

export { HashTagChip, HashTagChips } from './HashTagChip';
export { hashTagStyles } from './styles';
export { addTag, filterTagText, MAX_TAGS } from './tags';

export interface HashTagInputProps {
  /** Read once, at mount. */
  defaultValue?: string[];
  allowClear?: boolean;
  type?: KeyboardTypeOptions;
  placeholder?: string;
  maxLength?: number;
  /** The whole list, once at mount and after every change of it. */
  onChange?: (tags: string[]) => void;
  testID?: string;
}

/** The field empties itself this long after the list changed or the clear button was pressed. */
export const CLEAR_DELAY_MS = 10;

const noop = () => undefined;

/** A text field that turns what is typed into tags: on a space or Enter, on submit, or by "Add" (which filters the text). */
export const HashTagInput = memo(function HashTagInput({
  defaultValue,
  allowClear = false,
  type = 'default',
  placeholder = '',
  maxLength = 20,
  onChange = noop,
  testID = 'hash-tag-input',
}: HashTagInputProps) {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  // Every change is a new list, also when a duplicate left the tags as they were.
  const [tags, setTags] = useState<string[]>(() => [...(defaultValue ?? [])]);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Enter comes as a key press and then as a submit: one tag.
  const enterTaken = useRef(false);

  const later = (task: () => void) => {
    // A timer leaves the set when it fires, so the set holds just the waiting ones, which
    // unmounting cancels.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, CLEAR_DELAY_MS);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // An effect event sees the newest `onChange` without being a dependency, so a parent passing a
  // new arrow on every render causes no extra report.
  const report = useEffectEvent((list: string[]) => {
    onChange(list);
    later(() => setText(''));
  });
  useEffect(() => {
    report(tags);
  }, [tags]);

  const add = (candidate: string) => {
    // "full" and "empty" leave `tags` untouched, so the effect does not run and the typed text
    // stays for correction.
    const result = addTag(tags, candidate);
    if (result.kind === 'full') snackbar.show(t('251'));
    else if (result.kind === 'added') setTags(result.tags);
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key press comes before the text change. On a space after "abc", `text` is still "abc"
    // and that is added; the field then becomes "abc " and the delayed emptying wipes it, space
    // included.
    const key = nativeEvent.key.toLowerCase();
    if (key !== 'enter' && key !== ' ') return;
    // Set before `add` and whatever its result, so that with a full list the submit following
    // Enter does not show the message a second time.
    enterTaken.current = key === 'enter';
    add(text);
  };
  const onSubmitEditing = ({ nativeEvent }: { nativeEvent: { text: string } }) => {
    // The flag covers a single submit, so it is read and reset together.
    const taken = enterTaken.current;
    enterTaken.current = false;
    if (!taken) add(nativeEvent.text);
  };
  const onChangeText = (next: string) => {
    // Typing ends the pairing, so an Enter that no submit followed cannot swallow a later submit.
    enterTaken.current = false;
    setText(next);
  };

  // `submitBehavior="submit"` keeps the focus in the field, so the next tag can be typed at once.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <TextInput
            allowFontScaling={false}
            autoCorrect={false}
            autoCapitalize="none"
            value={text}
            onChangeText={onChangeText}
            onKeyPress={onKeyPress}
            onSubmitEditing={onSubmitEditing}
            submitBehavior="submit"
            keyboardType={type}
            placeholder={placeholder}
            placeholderTextColor={Colors.gray50}
            maxLength={maxLength}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.text, noFocusRing]}
            testID={`${testID}-field`}
          />
          {allowClear && text !== '' ? (
            <TouchableOpacity activeOpacity={0.7} onPress={() => later(() => setText(''))} style={styles.clear} testID={`${testID}-clear`}>
              <Icon name="Clear_120Solid" />
            </TouchableOpacity>
          ) : null}
        </View>
        <Button size="md" type="solid" onPress={() => add(filterTagText(text))} style={styles.add} testID={`${testID}-add`}>
          {t('573')}
        </Button>
      </View>
      <HashTagChips tags={tags} onRemove={(removed) => setTags(tags.filter((tag) => tag !== removed))} />
    </View>
  );
});

export default HashTagInput;
