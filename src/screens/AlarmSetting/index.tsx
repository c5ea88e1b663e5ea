import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionPicket from '@/components/ActionPicket';
import ActionToggle from '@/components/ActionToggle';
import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { OnOff } from '@/services/queries/notification/putNotificationChannelUpdate';
import { useGetNotificationList, type NotificationSettings } from '@/services/queries/notification/getNotificationList';
import { alarmState, type AlarmOptionName } from '@/state/alarm';
import { alarmAdaptor } from '@/state/alarmAdaptors';
import { meta } from '@/utils/contentEntity';

import { usePutNotificationDmUpdate } from './putNotificationDmUpdate';
import { usePutNotificationMentionUpdate } from './putNotificationMentionUpdate';

const onOff = (value: boolean): OnOff => (value ? 'ON' : 'OFF');

/** A server option's switch: it moves at once and goes back when the change fails. */
const useServerSwitch = (reply: NotificationSettings | undefined, name: 'dmStatus' | 'mentionStatus', send: (params: { onOff: OnOff }) => Promise<unknown>) => {
  const stored = reply ? meta(alarmAdaptor(reply), name) === 'ON' : false;
  const [value, setValue] = useState(stored);
  const [seen, setSeen] = useState(reply);
  if (seen !== reply) {
    setSeen(reply);
    setValue(stored);
  }
  const change = useCallback(
    (next: boolean) => {
      if (next === value) return;
      setValue(next);
      send({ onOff: onOff(next) }).catch(() => setValue(!next));
    },
    [value, send],
  );
  return [value, change] as const;
};

const LABEL_KEYS: Record<AlarmOptionName, string> = { appActiveAlarm: '527', previewAlarm: '530' };

/** Notification options: two kept on the server, two on the device, and the way to the channels'. */
export default function AlarmSettingScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { data } = useGetNotificationList();
  const { mutateAsync: putDm } = usePutNotificationDmUpdate();
  const { mutateAsync: putMention } = usePutNotificationMentionUpdate();
  const [dm, changeDm] = useServerSwitch(data, 'dmStatus', putDm);
  const [mention, changeMention] = useServerSwitch(data, 'mentionStatus', putMention);
  const [alarm, setAlarm] = useAtom(alarmState);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={t('468')} type="headline01Semibold" /> });
  }, [navigation, t]);

  const changeDeviceOption = useCallback(
    (name: AlarmOptionName, value: boolean) => {
      if (alarm.properties[name].value === value) return;
      setAlarm({ ...alarm, properties: { ...alarm.properties, [name]: { label: t(LABEL_KEYS[name]), value } } });
    },
    [alarm, setAlarm, t],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="alarm-setting">
      <Typography type="body01Semibold" text={t('522')} style={styles.section} />
      <ActionPicket subject={t('523')} onPress={() => navigation.navigate('ChannelAlarmSetting')} testID="alarm-channels" />
      <ActionToggle subject={t('524')} value={dm} onChange={changeDm} testID="alarm-dm" />
      <ActionToggle subject={t('525')} description={t('526')} value={mention} onChange={changeMention} viewStyle={styles.tall} testID="alarm-mention" />
      <View style={styles.divider} />
      <Typography type="body01Semibold" text={t('527')} style={styles.section} />
      <ActionToggle
        subject={t('528')}
        value={alarm.properties.appActiveAlarm.value}
        onChange={(value) => changeDeviceOption('appActiveAlarm', value)}
        testID="alarm-app-active"
      />
      <View style={styles.divider} />
      <Typography type="body01Semibold" text={t('299')} style={styles.section} />
      <ActionToggle subject={t('530')} value={alarm.properties.previewAlarm.value} onChange={(value) => changeDeviceOption('previewAlarm', value)} testID="alarm-preview" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  section: { marginTop: 8, marginBottom: 4 },
  tall: { height: 64 },
  divider: { height: 1, backgroundColor: Colors.gray80, marginVertical: 16 },
});
