/*
 * Edits a channel's name, introduction and hashtags and sends them together with a logo chosen
 * outside the form. The values at opening are frozen once, the inputs feed their own state, and
 * comparing the two decides whether Edit can be pressed. Saving sends the request, reports
 * success, marks the cached channel data stale and goes back, in that order. A failure keeps the
 * user on the form with the edits intact.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import HashTagInput from '@/components/HashTagInput';
import { Input } from '@/components/Input';
import { useSnackbar } from '@/components/Snackbar';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { requestFailure } from '@/services/api/requestFailure';
import { CHANNEL_DESC_MAX, CHANNEL_NAME_MAX } from '@/services/channels/limits';
import type { ChannelInfoModel } from '@/services/chat/models';
import { channelInitKeyRoot } from '@/services/queries/channel/getChannelInit';
import { logger } from '@/utils/logger';

import { isFormChanged, openingValues, updateRequest } from './channelForm';
import { usePostChannelUpdate } from './postChannelUpdate';

export const UPDATE_DONE = '채널 정보를 수정하였습니다.';
/**
 * Shown for every failed save, whatever the cause; the status and message go to the log alone.
 */
export const UPDATE_FAILED = '채널 정보 수정에 실패하였습니다.';

/**
 * The parent owns the logo and the navigation; the form owns the three text values.
 */
export interface UpdateInputFormProps {
  data: ChannelInfoModel;
  /** The logo the channel is to have. */
  uploadImgNo: number;
  /**
   * Called after a successful save only, never on failure.
   */
  navigateToChannelInfoScreen: () => void;
}

/** Name, introduction and hashtags; Edit is enabled while anything differs from the channel as it opened. */
export const UpdateInputForm = memo(function UpdateInputForm({ data, uploadImgNo, navigateToChannelInfoScreen }: UpdateInputFormProps) {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const queryClient = useQueryClient();
  const { mutateAsync } = usePostChannelUpdate();
  // Later reloads of the channel do not move these.
  const [opening] = useState(() => openingValues(data));
  const [channelName, setChannelName] = useState(opening.channelName);
  const [channelDesc, setChannelDesc] = useState(opening.channelDesc);
  const [tagList, setTagList] = useState(opening.tagList);
  // Rebuilt on each render. The logo comes from the prop and not from state, so picking a new one
  // in the parent enables Edit even when no text was touched.
  const current = { channelName, channelDesc, tagList, logoFileNo: uploadImgNo };
  const changed = isFormChanged(opening, current);
  // A second press while the request runs would go back twice, past the info page.
  const saving = useRef(false);

  const save = async () => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (saving.current) return;
    saving.current = true;
    try {
      // The request is built from the latest data prop and the current values, while the
      // comparison above uses the frozen opening values.
      await mutateAsync(updateRequest(data, current));
      snackbar.show(UPDATE_DONE);
      // Query keys match by prefix, so the root reaches every cached channel load, whatever its
      // parameters. It is not awaited, so going back does not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: channelInitKeyRoot });
      navigateToChannelInfoScreen();
    } catch (error) {
      const { status, message } = requestFailure(error);
      logger.log('.UpdateInputForm update failed', status, message);
      snackbar.show(UPDATE_FAILED);
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      saving.current = false;
    }
  };

  // The inputs get the opening values as defaults and report edits through onChange; the state is
  // not written back into them.
  return (
    <View style={styles.form} testID="update-input-form">
      <Typography type="body01Medium" text={t('243')} style={styles.label} />
      <Input defaultValue={opening.channelName} allowClear placeholder={t('243')} maxLength={CHANNEL_NAME_MAX} onChange={setChannelName} testID="channel-name-input" />
      <Typography type="body01Medium" text={t('245')} style={styles.label} />
      <Input defaultValue={opening.channelDesc} multiline allowClear placeholder={t('246')} maxLength={CHANNEL_DESC_MAX} onChange={setChannelDesc} testID="channel-desc-input" />
      <Typography type="body01Medium" text={t('247')} style={styles.label} />
      <HashTagInput defaultValue={opening.tagList} type="default" allowClear placeholder={`# ${t('247')}`} onChange={setTagList} />
      <View style={styles.fill} />
      <Button size="lg" type="solid" color={changed ? 'primary' : 'default'} isDisabled={!changed} onPress={() => void save()} style={styles.edit} testID="channel-update-edit">
        {t('484')}
      </Button>
    </View>
  );
});

export default UpdateInputForm;

/**
 * fill grows to take the spare height and so pushes Edit to the bottom, keeping at least 24
 * between it and the hashtags.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  label: { color: Colors.gray30, marginTop: 24, marginBottom: 8 },
  fill: { flexGrow: 1, minHeight: 24 },
  edit: { marginTop: 16 },
});
