/*
 * Runs the start-up calls as the module loads, resolving the service hosts first, before Setup is
 * registered as the root component.
 */
import '@/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Setup from '@/app/Setup';
import { startCrashReporter } from '@/platform/crashReporter';
import { keepSplashVisible } from '@/platform/splashScreen';
import { registerPushHandlers } from '@/services/notifications/registerPushHandlers';
import { resolveServiceHosts } from '@/services/serviceHost';

import appJson from './app.json';

resolveServiceHosts();
keepSplashVisible();
startCrashReporter();

registerPushHandlers();

// Setup answers to the app.json name here and to `main` through the next call.
AppRegistry.registerComponent(appJson.expo.name, () => Setup);
registerRootComponent(Setup);
