import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Checkboxes } from '@/components/CheckBox';
import { ColorBase, Colors } from '@/components/Colors';
import { ErrorMsg, Input } from '@/components/Input';
import { Hr, KeyboardAwareAvoidingScrollView } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { LinkText } from '@/i18n/LinkText';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';
import { useWebView } from '@/services/links/useWebView';
import { logger } from '@/utils/logger';

import { BIRTH_DATE_ERROR_KEYS, BIRTH_DATE_LENGTH, birthDateChange, type BirthDateField } from './birthDate';

export const ZIP_CODE_LENGTH = 5;
export const ZIP_CODE_ERROR = 'ZIPCODE는 5자를 입력 해야합니다.';

/** The pressable words of a consent text (the translation puts them in as children): underlined, in the primary colour. */
const LinkWords = ({ onPress, testID, children }: { onPress: () => void; testID: string; children?: ReactNode }) => (
  <Text style={styles.link} onPress={onPress} testID={testID}>
    {children}
  </Text>
);

/** The age step's form: birth date, ZIP code, consent and Next. */
export default function ContentView() {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const { navigateToInAppBrowser } = useWebView();
  const controller = useRef<SignUpFlowHandle>(null);
  const [birth, setBirth] = useState<BirthDateField>({ birthday: '', status: 'none' });
  const [zipCode, setZipCode] = useState('');
  const [consent, setConsent] = useState(false);

  const canGoOn = birth.birthday !== '' && consent && birth.status === 'pass';
  const errorKey = BIRTH_DATE_ERROR_KEYS[birth.status];

  const openCaliforniaPrivacy = () => {
    logger.log('캘리포니아 보호정책 웹뷰 호출');
    navigateToInAppBrowser('californiaprivacy');
  };

  const next = () => {
    if (zipCode.length > 0 && zipCode.length < ZIP_CODE_LENGTH) {
      snackbar.show(ZIP_CODE_ERROR, { type: 'error' });
      return;
    }
    controller.current?.onSubmitAgeVerificationTermsScreen({ birthday: birth.birthday, zipCode });
  };

  const consentItem = [
    {
      value: 'check',
      label: (
        <LinkText
          i18nKey="36"
          style={styles.consentText}
          links={{
            link1: <LinkWords onPress={() => navigateToInAppBrowser('terms')} testID="age-terms-link" />,
            link2: <LinkWords onPress={() => navigateToInAppBrowser('policy')} testID="age-policy-link" />,
          }}
        />
      ),
    },
  ];

  return (
    <SignUpFlowController ref={controller}>
      <View style={styles.form} testID="age-content">
        <KeyboardAwareAvoidingScrollView>
          <View style={styles.fields}>
            <Typography type="title01" text={t('29')} style={styles.title} />
            <Typography type="body01" text={t('30')} style={styles.notice} />
            <Text style={styles.label}>
              {t('32')}
              <Text style={styles.required}>*</Text>
            </Text>
            <Input
              type="numeric"
              allowClear
              placeholder={t('33')}
              maxLength={BIRTH_DATE_LENGTH}
              onChange={(text) => setBirth((current) => birthDateChange(text, current))}
              testID="age-birthday"
            />
            {errorKey ? <ErrorMsg message={t(errorKey)} /> : null}
          </View>
          <Hr style={styles.divider} />
          <View style={styles.fields}>
            <Typography type="body01" text={t('31')} style={styles.zipNotice} />
            <Typography html={t('34')} style={styles.label} />
            <Input type="numeric" allowClear placeholder={t('35')} maxLength={ZIP_CODE_LENGTH} onChange={setZipCode} testID="age-zipcode" />
            <View style={styles.privacyRow}>
              <LinkText
                i18nKey="562"
                style={styles.privacyText}
                links={{ link1: <LinkWords onPress={openCaliforniaPrivacy} testID="age-california-link" /> }}
              />
            </View>
          </View>
        </KeyboardAwareAvoidingScrollView>
        <View style={styles.footer}>
          <Checkboxes data={consentItem} onChange={(items) => setConsent(items.some((item) => item.value === 'check'))} testID="age-consent" />
          <Button
            size="lg"
            type="solid"
            color={canGoOn ? 'gradient' : 'default'}
            isDisabled={!canGoOn}
            onPress={next}
            style={styles.next}
            testID="age-next"
          >
            {t('39')}
          </Button>
        </View>
      </View>
    </SignUpFlowController>
  );
}

export { ContentView };

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { paddingHorizontal: 20 },
  title: { marginTop: 8, color: Colors.black },
  notice: { marginTop: 10, marginBottom: 28 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: Colors.gray20, marginBottom: 8 },
  required: { color: ColorBase.Primary },
  divider: { marginVertical: 24 },
  zipNotice: { marginBottom: 8 },
  privacyRow: { alignItems: 'flex-end', marginTop: 12, marginBottom: 20 },
  privacyText: { fontSize: 12, lineHeight: 16, color: Colors.gray40 },
  link: { color: ColorBase.Primary, textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 22, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray80, backgroundColor: Colors.white },
  consentText: { fontSize: 13, lineHeight: 18, color: Colors.gray20 },
  next: { marginTop: 16 },
});
