// Module mocks for every test: the phone-service layer runs on its fakes.
// Jest runs as a test build: the test pages and page hooks are there (their gate is `src/app/testBuild.ts`).
process.env.EXPO_PUBLIC_TEST_BUILD = '1';

import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/locale', () => require('../src/platform/locale/fake'));
jest.mock('../src/platform/network', () => require('../src/platform/network/fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/fake'));
jest.mock('../src/platform/updater', () => require('../src/platform/updater/fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter/fake'));
jest.mock('../src/platform/restart', () => require('../src/platform/restart/fake'));
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/permissions', () => require('../src/platform/permissions/fake'));
jest.mock('../src/platform/random', () => require('../src/platform/random/fake'));
jest.mock('../src/platform/localNotifications', () => require('../src/platform/localNotifications/fake'));
jest.mock('../src/platform/pushMessaging', () => require('../src/platform/pushMessaging/fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/fake'));
jest.mock('../src/platform/listInversion', () => require('../src/platform/listInversion/fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/fake'));
jest.mock('../src/platform/documentPicker', () => require('../src/platform/documentPicker/fake'));
jest.mock('../src/platform/urlOpener', () => require('../src/platform/urlOpener/fake'));
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));
jest.mock('../src/platform/imageCrop', () => require('../src/platform/imageCrop/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/backHandler', () => require('../src/platform/backHandler/fake'));
jest.mock('../src/platform/vekoWallet', () => require('../src/platform/vekoWallet/fake'));
jest.mock('../src/platform/pbkdf2', () => require('../src/platform/pbkdf2/fake'));
jest.mock('../src/platform/backdropBlur', () => require('../src/platform/backdropBlur/fake'));
// The system alert records and lets the test answer.
jest.mock('../src/services/systemAlert', () => require('../src/services/systemAlert/fake'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Each test file starts as the app does: the hosts are resolved once (the local fixed ports here);
// a test's `setUpStandIn` resolves them again to its stand-in's ports.
import { resolveServiceHosts } from '../src/services/serviceHost';
resolveServiceHosts();
