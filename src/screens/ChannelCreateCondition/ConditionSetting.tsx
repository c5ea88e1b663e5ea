/*
 * Collects who may enter a new channel as one step of the creation flow. A single form state holds
 * the choice, both amount texts and their messages; typing filters the text, checks it against the
 * selected community's holdings and stores text and message together. Whether Next is enabled is
 * derived from that state, and moving on or back goes through the ref to the surrounding flow
 * component.
 */
import { useAtomValue } from 'jotai';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonGroup from '@/components/ButtonGroup';
import { Colors } from '@/components/Colors';
import { ErrorMsg, Input } from '@/components/Input';
import { Radioboxes } from '@/components/RadioBox';
import Typography from '@/components/Typography';
import ChannelCreateFlow, { type ChannelCreateFlowHandle } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { channelCreateState } from '@/state/channelCreate';

import { amountErrorKey, boundOf, EMPTY_AMOUNT, filterAmount, holdingsOf, isEmptyAmount, readAmount, type Amount, type AmountField } from './amounts';

type Selection = 'everyOne' | 'entryRequirements';

interface FormState {
  selection: Selection;
  /**
   * Kept as text, not as numbers, so that a half-typed "5." survives the next render instead of
   * turning into "5".
   */
  amounts: Record<AmountField, Amount>;
  errors: Record<AmountField, string | undefined>;
}

/**
 * Serves both the first render and the reset in onSelect, so it must not be mutated; the updates
 * below copy what they change.
 */
const EMPTY_FORM: FormState = { selection: 'everyOne', amounts: { min: EMPTY_AMOUNT, max: EMPTY_AMOUNT }, errors: { min: undefined, max: undefined } };

/** Whether Next goes on: always for any holder; with a requirement, once a field is filled and neither has a message. */
export const canSubmit = ({ selection, amounts, errors }: FormState): boolean =>
  selection === 'everyOne' || ((!isEmptyAmount(amounts.min) || !isEmptyAmount(amounts.max)) && !errors.min && !errors.max);

/** The entry requirement: open to any holder, or a minimum, a maximum or both, checked against the member's own holdings. */
export const ConditionSetting = memo(function ConditionSetting() {
  const { t } = useAppTranslation();
  const flow = useRef<ChannelCreateFlowHandle>(null);
  const { selectedCommunity } = useAtomValue(channelCreateState);
  // Read at every render: a re-sync changes it for the next check.
  const holdings = holdingsOf(selectedCommunity);
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const choices = [
    { label: t('228'), value: 'everyOne' as Selection },
    { label: t('222'), value: 'entryRequirements' as Selection },
  ];

  // Choosing "everyOne" empties both fields and their messages.
  const onSelect = (selection: Selection) => setForm((current) => (selection === 'everyOne' ? { ...EMPTY_FORM, selection } : { ...current, selection }));

  const onAmount = (field: AmountField) => (typed: string) => {
    // A cleared field returns to the marker without a message. Leaving before the check matters,
    // since an empty text reads as 0 and a minimum of 0 gives '234'.
    if (typed === '') {
      setForm((current) => ({ ...current, amounts: { ...current.amounts, [field]: EMPTY_AMOUNT }, errors: { ...current.errors, [field]: undefined } }));
      return;
    }
    const text = filterAmount(typed);
    // With holdings of 25, a minimum typed as "30a" is kept as "30", and 30 > 25 gives '235',
    // which disables Next; "20" gives no key and so removes the earlier message.
    const key = amountErrorKey(field, readAmount(text), holdings);
    setForm((current) => ({ ...current, amounts: { ...current.amounts, [field]: text }, errors: { ...current.errors, [field]: key ? t(key) : undefined } }));
  };

  const submit = () => {
    // Open entry is the call without an argument. A requirement sends both bounds, null for an
    // empty field: a minimum of "10" alone goes out as min 10, max null.
    if (form.selection === 'everyOne') flow.current?.onSubmitChannelConditionScreen();
    else flow.current?.onSubmitChannelConditionScreen({ min: boundOf(form.amounts.min), max: boundOf(form.amounts.max) });
  };

  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would remount its Input and lose focus while typing.
  const field = (name: AmountField, label: string) => {
    const amount = form.amounts[name];
    const error = form.errors[name];
    return (
      <View style={styles.field}>
        <Input
          type="numeric"
          align="right"
          allowClear
          placeholder={t('233')}
          value={amount === EMPTY_AMOUNT ? '' : amount}
          addonBefore={<Typography type="body02Medium" text={label} style={styles.addon} />}
          onChange={onAmount(name)}
          testID={`condition-${name}`}
        />
        {amount !== EMPTY_AMOUNT && error ? <ErrorMsg message={error} /> : null}
      </View>
    );
  };

  return (
    <ChannelCreateFlow ref={flow}>
      <View style={styles.form} testID="condition-setting">
        <Typography type="headline01" text={t('125')} style={styles.heading} />
        <Radioboxes data={choices} direction="vertical" gap={20} onChange={(choice) => onSelect(choice.value)} testID="condition-choice" />
        {form.selection === 'entryRequirements' ? (
          <View style={styles.amounts}>
            <Typography type="body02Medium" text={t(selectedCommunity.nftYn === 'N' ? '230' : '465')} style={styles.caption} />
            {field('min', t('231'))}
            {field('max', t('232'))}
          </View>
        ) : null}
        <View style={styles.fill} />
        <Typography type="caption01" text={t('237')} style={styles.notice} />
        <ButtonGroup
          prev={{ text: t('57'), onPress: () => flow.current?.onPressFormConditionToTopicScreen() }}
          next={{ text: t('39'), isDisabled: !canSubmit(form), onPress: submit }}
        />
      </View>
    </ChannelCreateFlow>
  );
});

export default ConditionSetting;

const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  heading: { color: Colors.black, marginTop: 32, marginBottom: 16 },
  amounts: { marginTop: 16 },
  caption: { color: Colors.gray30, marginBottom: 8 },
  field: { marginTop: 8 },
  addon: { color: Colors.gray30 },
  fill: { flexGrow: 1, minHeight: 24 },
  notice: { textAlign: 'center', color: Colors.gray40 },
});
