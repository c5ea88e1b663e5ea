/*
 * Lays out a scrolling page of translated texts and replaces the navigator's header content. The
 * order of the texts is fixed in the markup: a title band, then the reasons with two cases and a
 * question card, then the way back in. It reads no route parameters and loads nothing, so it can
 * be opened from anywhere without preparation.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, ColorStatus } from '@/components/Colors';
import { BackButton } from '@/components/Header';
import { Card } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** The help page on entry requirements: why a channel may refuse a member, and how to get back in. */
export default function ChannelHelpScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();

  // Runs before the first paint, so the default header title does not show for a moment. The title
  // is emptied because the page carries its own in the band. No translated text goes into the
  // header, which is why navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => null });
  }, [navigation]);

  // The dash before the two case titles is added here, so the translations must not bring their
  // own. ChannelHelp.test.tsx checks the full sequence from the title to the last text, and
  // adding, removing or moving one means changing that list too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="channel-help">
      <View style={styles.band}>
        <Text style={styles.title}>{t('132')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('133')}</Text>
        <Text style={styles.lead}>{t('134')}</Text>
        <Text style={styles.caseTitle}>{`- ${t('135')}`}</Text>
        <Text style={styles.body}>{t('136')}</Text>
        <Text style={styles.caseTitle}>{`- ${t('137')}`}</Text>
        <Text style={styles.body}>{t('138')}</Text>
        <Card rounded style={styles.card}>
          <Text style={styles.question}>{t('139')}</Text>
          <Text style={styles.answer}>{t('140')}</Text>
        </Card>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('141')}</Text>
        <Text style={styles.body}>{t('142')}</Text>
      </View>
    </ScrollView>
  );
}

export { ChannelHelpScreen };

/**
 * The case titles use the error colour to stand out from the grey body text beneath them. The
 * divider is a plain view that is visible only through its height and background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  band: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', lineHeight: 32, color: Colors.black },
  divider: { height: 8, backgroundColor: Colors.gray90 },
  section: { paddingHorizontal: 20, paddingTop: 28 },
  sectionTitle: { fontSize: 18, fontWeight: '600', lineHeight: 24, color: Colors.black },
  lead: { fontSize: 13, lineHeight: 18, color: Colors.gray40, marginTop: 8 },
  caseTitle: { fontSize: 15, lineHeight: 20, color: ColorStatus.Error, marginTop: 20 },
  body: { fontSize: 15, lineHeight: 20, color: Colors.gray30, marginTop: 6 },
  card: { padding: 16, marginTop: 24 },
  question: { fontSize: 13, fontWeight: '600', lineHeight: 18, color: Colors.gray20 },
  answer: { fontSize: 13, lineHeight: 18, color: Colors.gray30, marginTop: 6 },
});
