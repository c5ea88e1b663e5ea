/*
 * Shows a switch for all channels and one for each listed channel, working on a local copy of the
 * rows taken from the notification query. A change is written to the local rows first and sent
 * afterwards, one request per channel; a rejected request sets its row to the opposite of the
 * status it sent. When the query yields a new reply, the local rows are rebuilt from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionToggle from '@/components/ActionToggle';
import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import { usePutNotificationChannelUpdate, type OnOff } from '@/services/queries/notification/putNotificationChannelUpdate';
import { useGetNotificationList, type NotificationSettings } from '@/services/queries/notification/getNotificationList';
import { alarmAdaptor } from '@/state/alarmAdaptors';

/**
 * One switch as drawn. `id` is the channel number that is sent with a change and also serves as
 * the list key; a relation without an id gets 0, and one without a subject gets an empty label.
 */
export interface ChannelAlarmRow {
  id: number;
  status: OnOff;
  subject: string;
}

/** The listed channels: direct conversations are never listed. */
export const channelAlarmRows = (reply: NotificationSettings | undefined): ChannelAlarmRow[] =>
  reply
    ? (alarmAdaptor(reply).relations ?? [])
        .filter((r) => r.subject !== 'direct')
        .map((r) => ({ id: r.id ?? 0, status: r.status as OnOff, subject: r.subject ?? '' }))
    : [];

const onOff = (value: boolean): OnOff => (value ? 'ON' : 'OFF');
const keyOf = (row: ChannelAlarmRow) => String(row.id);

/** Notifications for all channels at once or for each. */
export default function ChannelAlarmSettingScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { data } = useGetNotificationList();
  const { mutateAsync: putChannel } = usePutNotificationChannelUpdate();
  // Data already in the query cache fills the rows on the first render; without it the list starts
  // empty.
  const [rows, setRows] = useState(() => channelAlarmRows(data));
  const [seen, setSeen] = useState(data);
  // Setting state during render makes React render again at once, before the old rows reach the
  // screen. Remembering the reply in `seen` ends the loop: on the next pass both are the same.
  // Rows changed locally are replaced here by what the new reply says.
  if (seen !== data) {
    setSeen(data);
    setRows(channelAlarmRows(data));
  }

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={t('523')} type="headline01Semibold" /> });
  }, [navigation, t]);

  // The updater form works on the latest rows, so several rejections arriving close together do
  // not overwrite one another. Rows outside the set keep their object, and a number no longer
  // listed changes nothing.
  const setStatus = useCallback((channelNos: ReadonlySet<number>, status: OnOff) => {
    setRows((current) => current.map((row) => (channelNos.has(row.id) ? { ...row, status } : row)));
  }, []);

  // A failed change puts its row back, so the switches never show what the server does not hold.
  const send = useCallback(
    (channelNo: number, status: OnOff) => {
      putChannel({ channelNo, onOff: status }).catch(() => setStatus(new Set([channelNo]), status === 'ON' ? 'OFF' : 'ON'));
    },
    [putChannel, setStatus],
  );

  const changeChannel = useCallback(
    (channelNo: number, value: boolean) => {
      // The local row changes before the request goes out, so the switch moves without waiting for
      // the server.
      setStatus(new Set([channelNo]), onOff(value));
      send(channelNo, onOff(value));
    },
    [send, setStatus],
  );

  const changeAll = useCallback(
    (value: boolean) => {
      // One state update covers the whole list, then the requests go out without waiting for each
      // other: three rows mean three requests, and a rejection touches only its own row.
      setStatus(new Set(rows.map((row) => row.id)), onOff(value));
      for (const row of rows) send(row.id, onOff(value));
    },
    [rows, send, setStatus],
  );

  // A single row that is OFF turns the main switch off. With no rows `every` gives true, so the
  // main switch reads on for an empty list.
  const allOn = rows.every((row) => row.status === 'ON');
  // Passed to the list as an element and kept by `useMemo`; `changeAll` depends on the rows, so
  // the header is rebuilt whenever they change.
  const header = useMemo(
    () => (
      <View>
        <ActionToggle subject={t('532')} value={allOn} onChange={changeAll} testID="channel-alarm-all" />
        <View style={styles.divider} />
        <Typography type="body01Semibold" text={t('533')} style={styles.section} />
      </View>
    ),
    [t, allOn, changeAll],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChannelAlarmRow>) => (
      <ActionToggle subject={item.subject} value={item.status === 'ON'} onChange={(value) => changeChannel(item.id, value)} testID={`channel-alarm-${item.id}`} />
    ),
    [changeChannel],
  );

  // The safe area is added to the bottom padding on iOS only: an inset of 34 gives 56 there, and
  // 22 on other platforms.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 22 + (isIOS ? bottom : 0) }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={20}
      testID="channel-alarm-setting"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  divider: { height: 1, backgroundColor: Colors.gray80, marginVertical: 12 },
  section: { marginBottom: 4 },
});
