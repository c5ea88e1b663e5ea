/*
 * Lets a member choose a reason and send a report about the message named in the route params. The
 * chosen type and the typed words are state; `isDisabled` is derived from both and guards the
 * button as well as `send`. A successful send shows a snackbar and goes back, while a failure
 * keeps the screen open with the input intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { Input } from '@/components/Input';
import { Card, KeyboardAwareAvoidingView } from '@/components/Layout';
import { Radioboxes } from '@/components/RadioBox';
import { useSnackbar } from '@/components/Snackbar';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { logger } from '@/utils/logger';

import { postMessageReportSend } from './postMessageReportSend';
import { DIRECT_INPUT, reportTypes, type ReportType } from './reportTypes';

export { reportTypes } from './reportTypes';

/**
 * Narrows the root param list to this one route, which gives `params` its type in `useRoute`.
 */
type ReportRoute = { MessageReport: ReactNavigation.RootParamList['MessageReport'] };

/** Shown in every language. */
export const DUPLICATED_REPORT_TEXT = 'Duplicated report';

/** The member picks a reason and reports one message of a channel. */
export default function MessageReportScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ReportRoute, 'MessageReport'>>();
  const { snackbar } = useSnackbar();
  // The first reason is preselected, so a report can be sent without touching the choices.
  const [reportType, setReportType] = useState<ReportType>(reportTypes[0].type);
  const [reportReason, setReportReason] = useState('');
  // One report at a time: a second press while it is sent would report again and go back twice.
  const sending = useRef(false);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, title: '' });
  }, [navigation]);

  const choices = useMemo(() => reportTypes.map(({ type, i18nKey }) => ({ label: t(i18nKey), value: type })), [t]);
  // Only the empty string blocks sending. A reason of three spaces passes, and the other types
  // ignore the text altogether.
  const isDisabled = reportType === DIRECT_INPUT && reportReason === '';

  // The cast holds because the values come from `choices`, which is built from `reportTypes`.
  const chooseType = ({ value }: { value: string }) => {
    setReportType(value as ReportType);
    // Only the member's own reason carries words; leaving it drops them.
    setReportReason('');
  };

  const send = async () => {
    if (isDisabled || sending.current) return;
    // Set before the first await. A ref is used because a second press may still run the `send` of
    // the same render, where a state value would read as false.
    sending.current = true;
    try {
      await postMessageReportSend({ channelNo: params.channelNo, messageNo: params.messageNo, reportType, reportReason });
      snackbar.show(t('328'));
      navigation.goBack();
    } catch (error) {
      // An error without a response leaves the status undefined, so it is logged like a 500; only
      // a 400 tells the member anything.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === 400) snackbar.show(DUPLICATED_REPORT_TEXT);
      else logger.error('>>>error', status);
    } finally {
      // Runs after failures too; without it one failed report would block every later press.
      sending.current = false;
    }
  };

  return (
    <KeyboardAwareAvoidingView>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="message-report">
        <Typography type="title01" text={t('325')} style={styles.title} />
        <Card style={styles.card}>
          <Typography type="body02Semibold" text={t('319')} />
          <Typography type="body02" text={t('320')} style={styles.cardText} />
        </Card>
        <Radioboxes data={choices} direction="vertical" gap={20} onChange={chooseType} testID="report-types" />
        {reportType === DIRECT_INPUT ? (
          <View style={styles.reason}>
            <Input multiline allowClear placeholder={t('325')} value={reportReason} onChange={setReportReason} testID="report-reason" />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Typography html={t('326')} style={styles.notice} />
          <Button size="lg" type="solid" color="gradient" isDisabled={isDisabled} onPress={send} testID="report-send">
            {t('308')}
          </Button>
        </View>
      </ScrollView>
    </KeyboardAwareAvoidingView>
  );
}

export { MessageReportScreen };

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  title: { marginBottom: 20 },
  card: { padding: 16, marginBottom: 24 },
  cardText: { marginTop: 6 },
  reason: { marginTop: 14 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 32 },
  notice: { textAlign: 'center', color: Colors.gray40, fontSize: 13, lineHeight: 18, marginBottom: 16 },
});
