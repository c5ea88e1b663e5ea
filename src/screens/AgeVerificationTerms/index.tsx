import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackPressWhileFocused } from '@/app/useBackPress';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';

import ContentView from './ContentView';

/** The first sign-up step: date of birth, optional ZIP code and consent to the terms. */
export default function AgeVerificationTermsScreen() {
  const navigation = useNavigation();
  const controller = useRef<SignUpFlowHandle>(null);
  const leave = () => controller.current?.onPressFormAgeToLogin();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton onPress={() => controller.current?.onPressFormAgeToLogin()} /> });
  }, [navigation]);

  // Only while this screen is on top: the later sign-up screens keep the default back.
  useBackPressWhileFocused(leave);

  return (
    <SignUpFlowController ref={controller}>
      <View style={styles.screen} testID="age-verification-terms">
        <ContentView />
      </View>
    </SignUpFlowController>
  );
}

export { AgeVerificationTermsScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
