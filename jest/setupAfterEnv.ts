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
import { unrefTimer } from '../src/utils/unrefTimer';

import { notifyManager, timeoutManager } from '@tanstack/react-query';

import { endConsoleCheck, endFileConsoleCheck, installConsoleGuard, startConsoleCheck } from './console';
import { requestsSettled } from './inFlight';

// On a cold transform cache the first test that draws a component compiles every module it pulls
// in (up to 17 s seen on a busy machine), whichever test that is. waitFor keeps its own limit.
jest.setTimeout(30_000);

// Tests assert on log lines through spies; keep the output quiet otherwise.
logger.setLevel('log', false);
logger.setLevel('debug', false);

// Steps of the renderer for what the test environment drives on its own: the cache telling its observers
// (on a timer of its own, after the change) and a display frame. What they draw is applied within the
// step, as a screen would, instead of landing between two of a test's steps.
const { act } = require('react') as typeof import('react');
const inStep = (run: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
// The microtask queue as it is now: a test's fake clock, installed later, does not hold it.
const microtask = queueMicrotask;
notifyManager.setScheduler((notify) => microtask(() => inStep(notify)));

// The cache's timers (each query's five-minute clean-up among them) do not hold a test file's worker
// open once its tests are over.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unrefTimer(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unrefTimer(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});

installConsoleGuard();
beforeEach(startConsoleCheck);
// A test is over once its last request is back: the answers still out when its body ends are drawn within
// one step before the testing library's clean-up unmounts the drawing (it registers its clean-up on import,
// hence loaded here, between the two). The console check comes last, so an unmount's lines count too.
afterEach(async () => {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(requestsSettled);
});
require('@testing-library/react-native');
afterEach(async () => {
  await requestsSettled();
  endConsoleCheck();
});
afterAll(endFileConsoleCheck);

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

// A frame that comes while none of the test's steps is open (an awaited step closes a turn of the event loop
// before it hands back) is a step that also takes in the promises its animations settle (a dialog hides once
// its fade's promise resolves), so that they too are drawn within it. They settle within a few microtasks,
// before the next timer, so the step ends before the test can open its next one.
const FRAME_MICROTASKS = 5;
const reactInternals = (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inFrameStep = (run: () => void) => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT || reactInternals.actQueue !== null) return run();
  void Promise.resolve(
    act(async () => {
      run();
      for (let turn = 0; turn < FRAME_MICROTASKS; turn += 1) await null;
    }),
  );
};

// The frame source may be set again later (the animation library installs its own): each one set is wrapped.
{
  let frameSource = globalThis.requestAnimationFrame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: FrameRequestCallback) => frameSource((time) => inFrameStep(() => callback(time))),
    set: (next: typeof requestAnimationFrame) => {
      frameSource = next;
    },
  });
}
