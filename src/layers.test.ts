/**
 * @jest-environment node
 */
// The layer rules of the lint set still catch what they are for: each case is linted as if it were that file.
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * The repository root, one level above this folder; the file paths in the cases are relative to
 * it.
 */
const ROOT = join(__dirname, '..');
/**
 * Passing true stops ESLint from searching for a configuration file, so just the configuration
 * handed over here applies, resolved from the root.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints a piece of code under a given path and returns the messages of the layer rules. The text
 * is passed in directly, so the file named need not exist; its path decides which restrictions
 * apply.
 */
const layerErrors = async (file: string, code: string) => {
  // Linting one text gives an array with a single result.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Two rule names count as layer rules. Messages of other rules, such as one about the unused
  // import in a sample, are left out so that they cannot disturb the comparison.
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'modules/no-restricted-paths').map((m) => m.message);
};

/**
 * Shared by the cases where a screen, a test or a navigator reaches past another module's index.
 */
const FACE = 'Import another screen or feature through its index only';

describe('layer rules', () => {
  // Each row holds a title, the path the code is linted as, one import and a part of the message
  // expected. The path matters as much as the import: the web variant of a platform file and a
  // test using require have rows of their own, so those forms are covered too.
  it.each([
    ['the platform layer, the app config', 'src/platform/sample/index.ts', "import { appConfig } from '@/services/config';", 'The platform layer imports nothing of the app but the logger.'],
    ['the platform layer, a utility', 'src/platform/sample/index.web.ts', "import { getFileName } from '../../utils/files';", 'The platform layer imports nothing of the app but the logger.'],
    ['the stand-in, app code', 'devserver/sample.ts', "import { apiPaths } from '../src/services/api/paths';", 'The stand-in service never imports the app.'],
    ['the contract, app code', 'contract/sample.ts', "import { ValidLength } from '@/services/constants';", 'The wire contract imports neither the app nor the stand-in.'],
    ['the contract, the stand-in', 'contract/sample.ts', "import type { Store } from '../devserver/store';", 'The wire contract imports neither the app nor the stand-in.'],
    ['a utility, the REST client', 'src/utils/sample.ts', "import { apiClient } from '@/services/api/client';", 'Utilities and widgets never call the server: put the call in a service module.'],
    ['a widget, a server operation', 'src/components/Sample/index.tsx', "import { getFileInfo } from '@/services/queries/file/getFileInfo';", 'Utilities and widgets never call the server: put the call in a service module.'],
    ['a screen, another screen\'s file', 'src/screens/ChannelInfoUpdate/sample.tsx', "import { CreateInputForm } from '@/screens/ChannelCreateInfo/CreateInputForm';", FACE],
    ['a screen, a feature\'s file', 'src/screens/LoginPage/sample.tsx', "import SignUpFlowController from '@/features/signUpFlow/SignUpFlowController';", FACE],
    ['a test, another screen\'s file by require', 'src/screens/ChannelInfoUpdate/sample.test.tsx', "const { CreateInputForm } = require('../ChannelCreateInfo/CreateInputForm');", FACE],
    ['the navigators, a screen\'s file', 'src/app/navigation/sample.tsx', "import { handleSubmit } from '@/screens/ManiFest/manifests';", FACE],
    ['a screen, a feature\'s testing entry', 'src/screens/ChannelCreateInfo/sample.tsx', "import { openWizard } from '@/features/channelCreateFlow/testing';", 'Test helpers are for tests only.'],
    ['a feature, its own testing entry outside a test', 'src/features/channelCreateFlow/sample.tsx', "import { openWizard } from './testing';", 'Test helpers are for tests only.'],
    ['a feature, a screen', 'src/features/channelCreateFlow/sample.tsx', "import ChannelCreateInfo from '@/screens/ChannelCreateInfo';", 'A feature never imports a screen'],
    ['a service, a feature', 'src/services/files/sample.ts', "import SignUpFlowController from '@/features/signUpFlow';", 'never import a screen or a feature'],
  ])('%s is refused', async (_, file, code, message) => {
    // Expecting an array of one means exactly one layer message per import; a second, overlapping
    // restriction would fail the case. Only part of the text is compared, so a message may say
    // more than the row does.
    expect(await layerErrors(file, `${code}\n`)).toEqual([expect.stringContaining(message)]);
  });

  // The counterparts of the refusals, which show that the rules are not too broad. The REST client
  // is refused in a utility but allowed in a screen, and a feature's testing entry is refused in
  // sample.tsx but allowed in sample.test.tsx.
  it.each([
    ['the platform layer, the logger', 'src/platform/sample/index.ts', "import { logger } from '@/utils/logger';"],
    ['the platform layer, its own modules', 'src/platform/sample/index.ts', "import { isIOS } from '../os';"],
    ['a screen, the REST client', 'src/screens/Sample/index.tsx', "import { apiClient } from '@/services/api/client';"],
    ['a service, a utility', 'src/services/files/sample.ts', "import { getFileName } from '@/utils/files';"],
    ['the app, the contract', 'src/services/sample.ts', "import { apiPaths } from '@contract/paths';"],
    ['the stand-in, the contract', 'devserver/sample.ts', "import { apiPaths } from '../contract/paths';"],
    ['the contract, its own modules', 'contract/sample.ts', "import type { MessageModel } from './messages';"],
    ['a screen, another screen\'s index', 'src/screens/ChannelInfoUpdate/sample.tsx', "import ChannelCreateInfo from '@/screens/ChannelCreateInfo';"],
    ['a screen, a feature\'s index', 'src/screens/LoginPage/sample.tsx', "import SignUpFlowController from '@/features/signUpFlow';"],
    ['a screen, its own files', 'src/screens/ChannelInfoUpdate/sample.tsx', "import { updateRequest } from './channelForm';"],
    ['a test, a feature\'s testing entry', 'src/screens/ChannelCreateInfo/sample.test.tsx', "import { openWizard } from '@/features/channelCreateFlow/testing';"],
    ['the navigators, a screen\'s index', 'src/app/navigation/sample.tsx', "import LoginPageScreen from '@/screens/LoginPage';"],
  ])('%s is allowed', async (_, file, code) => {
    // These rows carry no message, because an allowed import must leave the filtered list empty.
    expect(await layerErrors(file, `${code}\n`)).toEqual([]);
  });
});
