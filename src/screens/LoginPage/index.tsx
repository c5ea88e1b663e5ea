import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import LinearGradientText from '@/components/LinearGradientText';
import Resolving from '@/components/Resolving';
import Spin from '@/components/Spin';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isAndroid } from '@/platform/os';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';

const BACKGROUND = require('@/assets/image/LoginBackground.jpg');
const WORD_MARK = require('@/assets/image/LogoOrvanta.png');

const TAGLINE_COLORS = ['#A960FC', '#7047FD'] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

// The wallet named while logging in: a fixed example address.
const LOGGING_IN_WALLET = '0xa11c...0001';

function LoggingIn() {
  return (
    <View style={styles.loggingIn} testID="login-in-progress">
      <Spin />
      <Resolving
        subject="로그인 중"
        description={
          <View>
            <Typography text={`툴마 월렛 (${LOGGING_IN_WALLET})으로`} style={styles.loggingInLine} />
            <Typography text="로그인 중입니다." style={styles.loggingInLine} />
          </View>
        }
      />
    </View>
  );
}

/** The door to the app: log in with a wallet, or start the sign-up flow. */
export default function LoginPageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const { t } = useAppTranslation();
  const controller = useRef<SignUpFlowHandle>(null);
  const [isLoggingIn, setIsLoggingIn] = useState(false);

  // Coming back to the page (the wallet screen closed) shows the buttons again.
  useFocusEffect(useCallback(() => setIsLoggingIn(false), []));

  if (isLoggingIn) return <LoggingIn />;

  const logIn = () => {
    setIsLoggingIn(true);
    navigation.navigate('WalletConnectionUnAuth', { type: 'logIn' });
  };

  return (
    <SignUpFlowController ref={controller}>
      <View style={styles.screen} testID="login-page">
        <View style={styles.background}>
          <Image src={BACKGROUND} width="100%" height="100%" resizeMode="cover" />
        </View>
        <View style={styles.brand}>
          <Image src={WORD_MARK} width={145} height={28} resizeMode="contain" testID="login-word-mark" />
          <View style={styles.tagline}>
            <LinearGradientText text={t('1')} textStyle={styles.taglineText} colors={TAGLINE_COLORS} start={TOP_LEFT} end={BOTTOM_RIGHT} testID="login-tagline" />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button size="lg" type="solid" color="gradient" onPress={logIn} testID="login-wallet">
            {t('2')}
          </Button>
          <Button size="lg" type="solid" color="secondary" onPress={() => controller.current?.onSubmitLoginPageScreen()} style={styles.second} testID="login-register">
            {t('4')}
          </Button>
        </View>
      </View>
    </SignUpFlowController>
  );
}

export { LoginPageScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  brand: { alignItems: 'center', marginTop: isAndroid ? 80 : 116 },
  tagline: { marginTop: 10 },
  taglineText: { fontSize: 16, fontWeight: '600', lineHeight: 22 },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: isAndroid ? 68 : 74 },
  second: { marginTop: 8 },
  loggingIn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  loggingInLine: { fontSize: 12, fontWeight: '400', lineHeight: 18, color: Colors.gray40, textAlign: 'center' },
});
