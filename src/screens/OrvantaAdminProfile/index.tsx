/*
 * Draws a static, scrolling profile page: a round picture, a fixed name, a translated
 * introduction, a card with two texts and a button that opens the help centre. It keeps no state
 * and takes no props. The texts come from translation keys, except the name, which is a literal
 * and so reads the same in every language. The header is reached through the navigator, where an
 * effect puts a close button on the left.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import Icon from '@/components/Icon';
import { Card } from '@/components/Layout';
import { OrvantaProfilePicture } from '@/components/OrvantaProfilePicture';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { openHelpCentre } from '@/services/links/helpCentre';

/**
 * Serves both the picture's size and the clip around it: 72 wide and high with a radius of 72 / 2
 * = 36 gives a circle.
 */
const PICTURE = 72;

/** The service's own profile, with the way to its help centre. Route parameters are ignored. */
export default function OrvantaAdminProfileScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first show its
  // default button. It runs again just when the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton /> });
  }, [navigation]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="orvanta-admin-profile">
      <View style={styles.picture}>
        <OrvantaProfilePicture size={PICTURE} />
      </View>
      <Typography type="headline00" text="ORVANTA Official" style={styles.name} />
      <Typography html={t('419')} style={styles.intro} />
      <Card rounded style={styles.card}>
        <Typography type="body02Semibold" text={t('420')} />
        <Typography type="body02" text={t('421')} style={styles.cardText} />
      </Card>
      <Button size="lg" type="solid" color="default" style={styles.button} onPress={() => void openHelpCentre()} testID="orvanta-admin-inquiry">
        <View style={styles.buttonRow}>
          <Icon name="Help20Outline" />
          <Typography text={t('422')} style={styles.buttonText} />
        </View>
      </Button>
    </ScrollView>
  );
}

export { OrvantaAdminProfileScreen };

/**
 * The column centres its children, so the card and the button need alignSelf 'stretch' to fill the
 * width between the 20 px side paddings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  name: { marginTop: 12, textAlign: 'center' },
  intro: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.gray20, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 20, padding: 16 },
  cardText: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 6 },
});
