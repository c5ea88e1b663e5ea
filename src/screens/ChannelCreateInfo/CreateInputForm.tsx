/*
 * Keeps the typed name, introduction and tags in local state and hands them over together when
 * Next is pressed; until then the shared atom knows nothing of them. The uploaded logo travels the
 * other way: it is read from channelCreateState, so a finished upload can enable Next without a
 * prop. Going back is left to the parent's callback.
 */
import { useAtomValue } from 'jotai';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonGroup from '@/components/ButtonGroup';
import { Colors } from '@/components/Colors';
import HashTagInput from '@/components/HashTagInput';
import { Input } from '@/components/Input';
import Typography from '@/components/Typography';
import ChannelCreateFlow, { type ChannelCreateFlowHandle } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { CHANNEL_DESC_MAX, CHANNEL_NAME_MAX } from '@/services/channels/limits';
import { channelCreateState } from '@/state/channelCreate';

/** Name, introduction and hashtags; Next needs all three and an uploaded logo. */
export const CreateInputForm = memo(function CreateInputForm({ navigateToChannelConditionScreen }: { navigateToChannelConditionScreen: () => void }) {
  const { t } = useAppTranslation();
  // The form wraps itself in its own ChannelCreateFlow, so this handle is separate from the one
  // the parent screen holds.
  const flow = useRef<ChannelCreateFlowHandle>(null);
  const { channelLogoFileNo } = useAtomValue(channelCreateState);
  // The three values start empty at each mount, whatever the atom holds.
  const [channelName, setChannelName] = useState('');
  const [channelDesc, setChannelDesc] = useState('');
  const [tagList, setTagList] = useState<string[]>([]);
  // Text is compared with the empty string and not trimmed, so a single space counts as filled. A
  // name, an introduction and one tag with logo 0 give false; with logo 8001 they give true.
  const ready = channelName !== '' && channelDesc !== '' && tagList.length > 0 && channelLogoFileNo !== 0;

  return (
    <ChannelCreateFlow ref={flow}>
      <View style={styles.form} testID="create-input-form">
        <Typography type="body01Medium" text={t('243')} style={styles.label} />
        <Input allowClear placeholder={t('243')} maxLength={CHANNEL_NAME_MAX} onChange={setChannelName} testID="channel-name-input" />
        <Typography type="body01Medium" text={t('245')} style={styles.label} />
        <Input multiline allowClear placeholder={t('246')} maxLength={CHANNEL_DESC_MAX} onChange={setChannelDesc} testID="channel-desc-input" />
        <Typography type="body01Medium" text={t('247')} style={styles.label} />
        <HashTagInput type="default" allowClear placeholder={`# ${t('247')}`} onChange={setTagList} />
        <View style={styles.fill} />
        <ButtonGroup
          prev={{ text: t('57'), onPress: navigateToChannelConditionScreen }}
          next={{ text: t('39'), isDisabled: !ready, onPress: () => flow.current?.onSubmitChannelCreateInfoScreen({ channelName, channelDesc, tagList }) }}
        />
      </View>
    </ChannelCreateFlow>
  );
});

export default CreateInputForm;

/**
 * The filler takes up the spare height, which pushes the buttons to the bottom, and keeps at least
 * 24 above them on a full page.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  label: { color: Colors.gray30, marginTop: 24, marginBottom: 8 },
  fill: { flexGrow: 1, minHeight: 24 },
});
