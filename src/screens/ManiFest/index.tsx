import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import type { IconName } from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import ManiFestItem from './ManiFestItem';
import { handleSubmit } from './manifests';

/** The storage item of the answers, whose presence the signed-out stack reads. */
export { MANIFESTS_KEY } from './manifests';

const ROWS: { iconName: IconName; subject: string; description: string }[] = [
  { iconName: 'Notification28Outline', subject: '18', description: '19' },
  { iconName: 'Folder28Outline', subject: '20', description: '21' },
  { iconName: 'Camera28Outline', subject: '22', description: '23' },
  { iconName: 'Image28Outline', subject: '24', description: '25' },
];

/** The first-run notice of the permissions the app uses; its button asks for them and opens the log-in page. */
export default function ManiFestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const { t } = useAppTranslation();
  const openLogin = () => navigation.navigate('Login', undefined, { pop: true });

  return (
    <SafeAreaView style={styles.screen} testID="manifest-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="title01" text={t('16')} testID="manifest-title" />
        <Typography html={t('17')} style={styles.intro} />
        <View style={styles.rows}>
          {ROWS.map(({ iconName, subject, description }, i) => (
            <View key={iconName} style={i > 0 && styles.gap}>
              <ManiFestItem iconName={iconName} subject={t(subject)} description={t(description)} />
            </View>
          ))}
        </View>
        <View style={styles.notes}>
          {['26', '27'].map((key) => (
            <View key={key} style={styles.note}>
              <Typography text="•" style={styles.noteText} />
              <Typography text={t(key)} style={[styles.noteText, styles.noteBody]} />
            </View>
          ))}
        </View>
        <Button size="lg" type="solid" color="primary" onPress={() => void handleSubmit(openLogin)} style={styles.button} testID="manifest-submit">
          <Typography text={t('28')} style={styles.buttonText} />
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

export { ManiFestScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  intro: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Colors.gray30 },
  rows: { marginTop: 38 },
  gap: { marginTop: 28 },
  notes: { marginTop: 38 },
  note: { flexDirection: 'row', marginTop: 4 },
  noteText: { fontSize: 14, lineHeight: 20, color: Colors.gray20 },
  noteBody: { flex: 1, marginLeft: 6 },
  button: { marginTop: 20 },
  buttonText: { fontSize: 16, fontWeight: '700', color: Colors.white },
});
