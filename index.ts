import '@/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Setup from '@/app/Setup';
import { registerActionSheets } from '@/components/ActionSheet';
import { startCrashReporter } from '@/platform/crashReporter';
import { setBackgroundMessageHandler, setForegroundMessageHandler } from '@/platform/pushMessaging';
import { keepSplashVisible } from '@/platform/splashScreen';
import { NotificationHandler } from '@/services/notifications/NotificationHandler';

import appJson from './app.json';

keepSplashVisible();
registerActionSheets();
startCrashReporter();

// Pushes are shown whether or not anybody is signed in.
setForegroundMessageHandler(NotificationHandler.show);
setBackgroundMessageHandler(NotificationHandler.show);

AppRegistry.registerComponent(appJson.expo.name, () => Setup);
registerRootComponent(Setup);
