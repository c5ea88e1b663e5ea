import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider, registerActionSheets } from '@/components/ActionSheet';
import { Colors } from '@/components/Colors';
import { ModalProvider } from '@/components/Modal';
import { SnackbarProvider } from '@/components/Snackbar';
import I18nProvider from '@/i18n/I18nProvider';

import { ChoiceSection, HeaderSection, InputSection, LayoutSection, ListSection } from './ControlSections';
import { DialogSection, SheetSection, SnackbarSection } from './ServiceSections';

registerActionSheets();

/** Test-only page of the services, controls and containers, inside the providers they need. */
export default function ControlGalleryScreen() {
  return (
    <SafeAreaProvider>
      <I18nProvider>
        <ActionSheetProvider>
          <SnackbarProvider>
            <ModalProvider>
              <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="control-gallery">
                <DialogSection />
                <SnackbarSection />
                <SheetSection />
                <HeaderSection />
                <InputSection />
                <ChoiceSection />
                <LayoutSection />
                <ListSection />
              </ScrollView>
            </ModalProvider>
          </SnackbarProvider>
        </ActionSheetProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 48 },
});
