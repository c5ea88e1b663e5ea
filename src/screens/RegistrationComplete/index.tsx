/*
 * Shows that the account was created and offers Next as the way on. The screen does no signing in
 * itself: it wraps its content in `SignUpFlowController` and calls that controller through a ref
 * when Next is pressed. Before that, it closes the ways back, in the header, by gesture and by the
 * back key.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPressWhileFocused } from '@/app/useBackPress';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';

const SUCCESS = require('@/assets/image/Success.png');

/**
 * Does nothing on purpose: registering it is enough for the back press to count as handled, so the
 * navigator does not pop the screen.
 */
const stay = () => undefined;

/** The account exists: Next signs the member in and leads on to the profile. */
export default function RegistrationCompleteScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  // Null until the controller has mounted, hence the optional call in Next's `onPress`: a press
  // before then does nothing.
  const controller = useRef<SignUpFlowHandle>(null);

  // No way back into the sign-up: the account has been created.
  useLayoutEffect(() => {
    // These options cover the header button and the swipe back; the back key does not go through
    // them and needs the hook below.
    navigation.setOptions({ headerLeft: () => null, headerBackVisible: false, gestureEnabled: false });
  }, [navigation]);
  useBackPressWhileFocused(stay);

  // On iOS the bottom padding follows the safe area, so an inset of 34 gives 34 and an inset of 0
  // gives none; elsewhere it is a fixed 22.
  return (
    <SignUpFlowController ref={controller}>
      <View style={[styles.screen, { paddingBottom: isIOS ? insets.bottom : 22 }]} testID="registration-complete">
        <View style={styles.body}>
          <Image src={SUCCESS} width={60} height={60} testID="registration-complete-picture" />
          <Typography html={t('62')} style={styles.title} testID="registration-complete-title" />
          <Typography type="body01" text={t('63')} style={styles.description} />
        </View>
        <Button size="lg" type="solid" color="primary" onPress={() => controller.current?.onPressToProfileEditScreen()} testID="registration-complete-next">
          {t('39')}
        </Button>
      </View>
    </SignUpFlowController>
  );
}

export { RegistrationCompleteScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 24, fontWeight: '600', lineHeight: 32, textAlign: 'center', color: Colors.black },
  description: { marginTop: 10, textAlign: 'center' },
});
