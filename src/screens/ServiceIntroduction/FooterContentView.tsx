/*
 * Draws the consent box and the two buttons below the introduction text. Ticking the box sets
 * `consent`, which alone decides whether Next can be pressed. Both buttons hand over to
 * `SignUpFlowController` through a ref, so the moves between sign-up steps stay in the controller
 * and not here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonGroup } from '@/components/ButtonGroup';
import { Checkboxes } from '@/components/CheckBox';
import { ColorBase, Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { LinkText } from '@/i18n/LinkText';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';
import { useWebView } from '@/services/links/useWebView';

/** The introduction's consent box with Previous and Next. */
export default function FooterContentView() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { navigateToInAppBrowser } = useWebView();
  const controller = useRef<SignUpFlowHandle>(null);
  // Local to this mount: the box starts unticked whenever the footer is mounted anew, and the
  // sign-up flow does not hold the tick.
  const [consent, setConsent] = useState(false);

  // The label is an element, not a string, so that part of the sentence can be a link. The inner
  // `Text` has its own `onPress` and takes the touch itself, so opening the terms does not tick
  // the box.
  const consentItem = [
    {
      value: 'check',
      label: (
        <LinkText
          i18nKey="565"
          style={styles.consentText}
          links={{ link: <Text style={styles.link} onPress={() => navigateToInAppBrowser('terms')} testID="introduction-terms-link" /> }}
        />
      ),
    },
  ];

  // `onChange` gives the ticked items: with `check` among them consent is true, and with an empty
  // list `some` returns false and Next is disabled again.
  return (
    <SignUpFlowController ref={controller}>
      <View style={[styles.footer, { paddingBottom: isIOS ? insets.bottom : 22 }]} testID="introduction-footer">
        <Checkboxes data={consentItem} onChange={(items) => setConsent(items.some((item) => item.value === 'check'))} testID="introduction-consent" />
        <ButtonGroup
          prev={{ text: t('57'), onPress: () => controller.current?.onPressToAgeVerificationTermsScreen() }}
          next={{ text: t('39'), isDisabled: !consent, onPress: () => controller.current?.onSubmitServiceIntroductionScreen() }}
        />
      </View>
    </SignUpFlowController>
  );
}

export { FooterContentView };

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: Colors.white },
  consentText: { fontSize: 13, lineHeight: 18, color: Colors.gray20 },
  link: { color: ColorBase.Primary, textDecorationLine: 'underline' },
});
