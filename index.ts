import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Text, TextInput } from 'react-native';

import Setup from '@/app/Setup';
import { startCrashReporter } from '@/platform/crashReporter';
import { setBackgroundMessageHandler, setForegroundMessageHandler } from '@/platform/pushMessaging';
import { keepSplashVisible } from '@/platform/splashScreen';
import { NotificationHandler } from '@/services/notifications/NotificationHandler';

import appJson from './app.json';

keepSplashVisible();
startCrashReporter();

// Pushes are shown whether or not anybody is signed in.
setForegroundMessageHandler(NotificationHandler.show);
setBackgroundMessageHandler(NotificationHandler.show);

// The system font size is ignored.
type WithDefaults = { defaultProps?: Record<string, unknown> };
const text = Text as unknown as WithDefaults;
const input = TextInput as unknown as WithDefaults;
text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
input.defaultProps = { ...input.defaultProps, allowFontScaling: false, autoCorrect: false };

AppRegistry.registerComponent(appJson.expo.name, () => Setup);
registerRootComponent(Setup);
