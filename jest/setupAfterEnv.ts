import { fakeCrashReporter } from '../src/platform/crashReporter.fake';
import { fakeDeviceInfo } from '../src/platform/deviceInfo.fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore.fake';
import { fakeLocale, fakeTimeZone } from '../src/platform/locale.fake';
import { fakeNetwork } from '../src/platform/network.fake';
import { fakeRestart } from '../src/platform/restart.fake';
import { fakeSecureStore } from '../src/platform/secureStore.fake';
import { fakeSplashScreen } from '../src/platform/splashScreen.fake';
import { fakeUpdater } from '../src/platform/updater.fake';
import { logger } from '../src/utils/logger';

// Tests assert on log lines through spies; keep the output quiet otherwise.
logger.setLevel('log', false);
logger.setLevel('debug', false);

beforeEach(() => {
  [
    fakeCrashReporter,
    fakeDeviceInfo,
    fakeKeyValueStore,
    fakeLocale,
    fakeTimeZone,
    fakeNetwork,
    fakeRestart,
    fakeSecureStore,
    fakeSplashScreen,
    fakeUpdater,
  ].forEach((fake) => fake.reset());
});
