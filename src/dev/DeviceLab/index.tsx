import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider, registerActionSheets } from '@/components/ActionSheet';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import I18nProvider from '@/i18n/I18nProvider';
import type { WebViewMessageEvent } from '@/platform/webView';
import ImageCropScreen from '@/screens/ImageCrop';
import InAppBrowserScreen from '@/screens/InAppBrowser';
import { AttachPickerProvider, useAttachPicker, type AttachPickResult } from '@/components/AttachPicker/AttachPickerProvider';
import { interaction$ } from '@/services/events';
import { tulmaWebHost } from '@/services/serviceHost';

registerActionSheets();

const Stack = createNativeStackNavigator();

type Settled = { settled: 'resolve' | 'reject'; result: AttachPickResult };

// Page messages that reached the in-app browser, for the end-to-end tests to read.
const pageMessages: string[] = [];
(globalThis as { __pageMessages?: string[] }).__pageMessages = pageMessages;
const recordMessage = (event: WebViewMessageEvent) => pageMessages.push(event.nativeEvent.data);

const describeFile = (value: unknown) =>
  value instanceof Blob ? { name: (value as File).name, type: value.type, size: value.size } : value;

/** Opens the pickers, the crop screen and the in-app browser, and prints what comes back. */
function Lab() {
  const navigation = useNavigation();
  const picker = useAttachPicker();
  const [picked, setPicked] = useState<Settled>();
  const [cropped, setCropped] = useState<unknown>();

  useEffect(() => {
    const subscription = interaction$.subscribe((event) => {
      if (event.type !== 'IMAGE_CROP') return;
      setCropped(event.action === 'submit' ? { action: event.action, image: event.data.image, file: describeFile(event.data.file.get('file')), uri: event.data.uri } : { action: event.action });
      navigation.goBack();
    });
    return () => subscription.unsubscribe();
  }, [navigation]);

  const run = (pick: () => Promise<AttachPickResult>) => () => {
    setPicked(undefined);
    pick().then(
      (result) => setPicked({ settled: 'resolve', result }),
      (result: AttachPickResult) => setPicked({ settled: 'reject', result }),
    );
  };
  const go = navigation.navigate as (name: string, params: object) => void;
  const lastPicture = picked?.result.files?.[0]?.uri;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Button testID="lab-image" onPress={run(() => picker.openImagePicker({ maxFileCount: 3 }))}>openImagePicker</Button>
      <Button testID="lab-files" onPress={run(() => picker.openFilePicker({ extensions: ['txt', 'png'] }))}>openFilePicker</Button>
      <Button testID="lab-camera" onPress={run(() => picker.openCameraPicker())}>openCameraPicker</Button>
      <Button testID="lab-sheet" onPress={run(() => picker.openAttachActionSheet({ types: ['image', 'file'] }))}>openAttachActionSheet</Button>
      <Button
        testID="lab-crop"
        isDisabled={!lastPicture}
        onPress={() => go('ImageCrop', { title: 'Edit Channel Image', uri: lastPicture, type: 'Channel' })}
      >
        ImageCrop
      </Button>
      <Button testID="lab-echo" onPress={() => go('InAppBrowser', { uri: `${tulmaWebHost()}/__test/echo?text=hello-from-page`, title: 'echo', onMessage: recordMessage })}>
        InAppBrowser
      </Button>
      <Text testID="lab-picked" style={styles.output}>{picked ? JSON.stringify(picked) : ''}</Text>
      <Text testID="lab-cropped" style={styles.output}>{cropped ? JSON.stringify(cropped) : ''}</Text>
    </ScrollView>
  );
}

/** Test-only page of the pickers, the crop screen and the in-app browser, inside the providers they need. */
export default function DeviceLabScreen() {
  return (
    <SafeAreaProvider>
      <I18nProvider>
        <ActionSheetProvider>
          <AttachPickerProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Lab" component={Lab} />
                <Stack.Screen name="ImageCrop" component={ImageCropScreen} />
                <Stack.Screen name="InAppBrowser" component={InAppBrowserScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </AttachPickerProvider>
        </ActionSheetProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 8 },
  output: { fontSize: 11, color: Colors.gray20 },
});
