import { fakeCrashReporter } from '../src/platform/crashReporter/fake';
import { fakeDeviceInfo } from '../src/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakeLocale, fakeTimeZone } from '../src/platform/locale/fake';
import { fakeNetwork } from '../src/platform/network/fake';
import { fakeRestart } from '../src/platform/restart/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';
import { fakeSplashScreen } from '../src/platform/splashScreen/fake';
import { fakeUpdater } from '../src/platform/updater/fake';
import { logger } from '../src/utils/logger';

// On a cold transform cache the first test that draws a component compiles every module it pulls
// in (up to 17 s seen on a busy machine), whichever test that is. waitFor keeps its own limit.
jest.setTimeout(30_000);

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

// Fakes of the file, share, permission and random-id layers.
import { fakeFileSystem } from '../src/platform/fileSystem/fake';
import { fakePermissions } from '../src/platform/permissions/fake';
import { fakeRandom } from '../src/platform/random/fake';
import { fakeShare } from '../src/platform/share/fake';

beforeEach(() => {
  [fakeFileSystem, fakePermissions, fakeRandom, fakeShare].forEach((fake) => fake.reset());
});

beforeEach(() => {
  require('../src/platform/localNotifications/fake').fakeLocalNotifications.reset();
  require('../src/platform/pushMessaging/fake').fakePushMessaging.reset();
  require('../src/platform/linking/fake').fakeLinking.reset();
});

beforeEach(() => {
  require('../src/platform/imagePicker/fake').fakeImagePicker.reset();
  require('../src/platform/documentPicker/fake').fakeDocumentPicker.reset();
  require('../src/platform/urlOpener/fake').fakeUrlOpener.reset();
  require('../src/platform/webView/fake').fakeWebView.reset();
  require('../src/platform/imageCrop/fake').fakeImageCrop.reset();
  require('../src/services/systemAlert/fake').fakeSystemAlert.reset();
  require('../src/platform/clipboard/fake').fakeClipboard.reset();
  require('../src/platform/backHandler/fake').fakeBackHandler.reset();
  require('../src/platform/vekoWallet/fake').fakeVekoWallet.reset();
  require('../src/platform/pbkdf2/fake').fakePbkdf2.reset();
  require('../src/platform/backdropBlur/fake').fakeBackdropBlur.reset();
});
