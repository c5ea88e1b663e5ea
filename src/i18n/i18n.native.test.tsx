/*
 * Loads a fresh translator for a faked device and compares its answers with the raw tables,
 * covering the choice of language, late registration, missing keys and escaping. The provider and
 * consent tests at the end use the ordinarily imported module and the default device instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { DeviceLocale } from '@/platform/locale/types';
import { langs } from '@/services/config';

import de from './tables/de.json';
import en from './tables/en.json';
import ja from './tables/ja.json';
import ko from './tables/ko.json';
import pt from './tables/pt.json';
import zhHans from './tables/zhHans.json';
import zhHant from './tables/zhHant.json';

import { initI18n } from './i18n';
import I18nProvider from './I18nProvider';
import { LinkText } from './LinkText';

/**
 * Only the language is cut from the tag ("zh-Hant-HK" gives "zh"); script and region are passed
 * separately because the choice of Chinese table reads them.
 */
const device = (languageTag: string, scriptCode: string | null, regionCode: string | null): DeviceLocale => ({
  languageCode: languageTag.split('-')[0],
  scriptCode,
  regionCode,
  languageTag,
});

// The translator reads the device once, at start: load it afresh per device.
const loadFor = async (locale: DeviceLocale) => {
  // The callback of isolateModules runs synchronously, so the variable is set before it is used
  // below. The locale must be faked inside the same isolated registry and before the translator is
  // required, or the translator would read another device.
  let mod!: typeof import('./i18n');
  jest.isolateModules(() => {
    require('@/platform/locale').fakeLocale.set([locale]);
    mod = require('./i18n');
  });
  await mod.initI18n();
  return mod;
};

describe('language choice', () => {
  // The optional fourth entry limits a case to one system, because Android decides by region and
  // the others by script. Region HK with script Hant therefore gives the Simplified table on
  // Android, where "hk" does not match, and the Traditional one on iOS.
  const cases: [string, DeviceLocale, Record<string, string>, ('ios' | 'android')?][] = [
    ['zh, Android, region TW', device('zh-TW', 'Hant', 'TW'), zhHant, 'android'],
    ['zh, Android, region HK', device('zh-HK', 'Hant', 'HK'), zhHans, 'android'],
    ['zh, Android, region CN', device('zh-CN', 'Hans', 'CN'), zhHans, 'android'],
    ['zh, iOS, script Hant (region HK)', device('zh-Hant-HK', 'Hant', 'HK'), zhHant, 'ios'],
    ['zh, iOS, script Hans', device('zh-Hans-CN', 'Hans', 'CN'), zhHans, 'ios'],
    ['ja on a device in region TW', device('ja-TW', 'Jpan', 'TW'), ja],
    ['fr falls back to English', device('fr-FR', 'Latn', 'FR'), en],
    ['pt-BR', device('pt-BR', 'Latn', 'BR'), pt],
    ['pt-PT', device('pt-PT', 'Latn', 'PT'), pt],
    ['de', device('de-DE', 'Latn', 'DE'), de],
    ['ko', device('ko-KR', 'Kore', 'KR'), ko],
  ];

  // Cases for the other system are dropped, since the platform is fixed for a test run.
  it.each(cases.filter(([, , , os]) => !os || os === Platform.OS))('%s', async (_, locale, table) => {
    const { t } = await loadFor(locale);
    expect(t('1')).toBe(table['1']);
    expect(t('27')).toBe(table['27']);
  });

  it('is ready with the fallback and the device language; the other languages are registered after', async () => {
    // Fake timers must be on before loading, because initialisation already starts the timer for
    // the other languages.
    jest.useFakeTimers();
    const { i18n, OTHER_LANGUAGES_DELAY_MS } = await loadFor(device('zh-Hant-TW', 'Hant', 'TW'));
    // The order follows `langs`, not the order of registration.
    expect(langs.filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual(['en', 'zh']);
    // The async form also lets promises settle, which the table loads started by the timer depend
    // on.
    await jest.advanceTimersByTimeAsync(OTHER_LANGUAGES_DELAY_MS);
    jest.useRealTimers();
    expect(langs.filter((code) => !i18n.hasResourceBundle(code, 'translation'))).toEqual([]);
    // Late registration skips codes loaded at start, so the device's Traditional table is still in
    // place.
    expect(i18n.getResourceBundle('zh', 'translation')['1']).toBe(zhHant['1']);
  });

  it('shows a key that no table holds, and a sentence passed as a key, as themselves', async () => {
    const { t } = await loadFor(device('ja-JP', 'Jpan', 'JP'));
    // With the key and namespace separators switched off, the full stop in the sentence is not
    // taken as a path into the table.
    expect(t('362')).toBe('362');
    expect(t('채널에서 강제 퇴장되었습니다.')).toBe('채널에서 강제 퇴장되었습니다.');
  });

  it('fills placeholders; markup texts get the value escaped, plain texts as it is', async () => {
    const { t } = await loadFor(device('ko-KR', 'Kore', 'KR'));
    // Only the inserted value is escaped; the table's own strong tags stay markup.
    expect(t('416', { 1: '<strong>x</strong>' })).toBe('&lt;strong&gt;x&lt;&#x2F;strong&gt; 의 <strong>관리자 계정</strong>입니다.');
    // Picks the first Korean text that takes {{1}} and is not one of the four listed markup keys.
    const plain = Object.entries(ko).find(([key, text]) => text.includes('{{1}}') && !['416', '88', '511', '607'].includes(key))!;
    expect(t(plain[0], { 1: '<b>' })).toContain('<b>');
  });
});

describe('I18nProvider', () => {
  it('draws nothing below it until the translator is ready', async () => {
    render(
      <I18nProvider>
        <Text>inside</Text>
      </I18nProvider>,
    );
    // Initialisation is asynchronous, so right after the first render nothing may be drawn.
    expect(screen.queryByText('inside')).toBeNull();
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});

describe('consent texts', () => {
  it.each([
    ['36', ['link1', 'link2']],
    ['562', ['link1']],
    ['565', ['link']],
  ])('%s puts the tagged words inside the pressables', async (key, tags) => {
    // The default device is en-US.
    await initI18n();
    const links = Object.fromEntries(tags.map((tag) => [tag, <Text key={tag} testID={tag} onPress={() => undefined} />]));
    render(<LinkText i18nKey={key} links={links} />);
    for (const tag of tags) {
      // The imported table still says "link" for key 565; only the copy registered with the
      // translator has that tag renamed.
      const words = (en as Record<string, string>)[key].match(new RegExp(`<${tag}>(.*?)</${tag}>`))![1];
      expect(screen.getByTestId(tag)).toHaveTextContent(words);
    }
  });
});
