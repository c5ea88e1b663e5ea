/*
 * Lays out the account step: a heading, the name form below it, and a close button placed in the
 * navigation header. The header button and the form's cancel dialog meet in one piece of state
 * held here: pressing the button shows the dialog, and the form's callback hides it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { KeyboardAwareAvoidingView } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import AccountInputForm from './AccountInputForm';

/** The account step: the member's unique account name, then the sign-up request. */
export default function AccountCreationScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const [isVisible, setIsVisible] = useState(false);

  // A layout effect puts the button in the header before the screen is painted. Its handler uses
  // nothing but a state setter, which stays the same between renders, so `navigation` is the one
  // dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton onPress={() => setIsVisible(true)} /> });
  }, [navigation]);

  return (
    <KeyboardAwareAvoidingView>
      <View style={styles.screen} testID="account-creation">
        <View style={styles.heading}>
          <Typography type="title01" text={t('52')} style={styles.title} />
          <Typography html={t('53')} style={styles.description} testID="account-description" />
        </View>
        <AccountInputForm isVisible={isVisible} onCloseModal={() => setIsVisible(false)} />
      </View>
    </KeyboardAwareAvoidingView>
  );
}

export { AccountCreationScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 20, marginTop: 8, marginBottom: 32 },
  title: { color: Colors.black },
  description: { marginTop: 10, fontSize: 15, lineHeight: 22, color: Colors.gray30 },
});
