import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getDeviceLocales } from '@/platform/locale';
import { signUpFlowState } from '@/state/signUpFlow';

import FooterContentView from './FooterContentView';
import { serviceTexts } from './serviceTexts';

/** Korean for a device whose first preferred language is Korean, whatever the app's translations are in. */
const isKoreanDevice = () => (getDeviceLocales()[0]?.languageCode ?? '').toLowerCase() === 'ko';

/** The second sign-up step: the service introduction and terms of use, to be agreed to. */
export default function ServiceIntroductionScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const setSignUpFlow = useSetAtom(signUpFlowState);
  const { Ko, En } = serviceTexts;

  useLayoutEffect(() => {
    // Leaving here starts the sign-up over at the log-in page, as the age step's close does.
    const close = () => {
      setSignUpFlow((flow) => ({ ...flow, step: 'LoginPageScreen' }));
      navigation.navigate('Login', undefined, { pop: true });
    };
    navigation.setOptions({ headerLeft: () => <CloseButton onPress={close} /> });
  }, [navigation, setSignUpFlow]);

  return (
    <View style={styles.screen} testID="service-introduction">
      <Typography html={t('564')} style={styles.title} testID="introduction-title" />
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent} testID="introduction-scroll">
        {isKoreanDevice() ? <Ko /> : <En />}
      </ScrollView>
      <View style={styles.divider} />
      <FooterContentView />
    </View>
  );
}

export { ServiceIntroductionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 24, fontWeight: '600', lineHeight: 32, color: Colors.black, paddingHorizontal: 20, marginTop: 8, marginBottom: 16 },
  text: { flex: 1 },
  textContent: { paddingHorizontal: 20, paddingBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray70 },
});
