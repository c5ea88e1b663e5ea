// Checks how single tags are parsed, then that the list keeps its order.
jest.unmock('./index.web');

import { getDeviceLocales, toDeviceLocale } from './index.web';

describe('browser locales', () => {
  // zh-TW names no script, so the likely one is derived, while zh-Hant-HK states its own. For ko
  // only the script is filled in; the region stays null. The last tag makes Intl.Locale throw and
  // has no hyphen, so it comes back whole.
  it.each([
    ['zh-TW', { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-TW' }],
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans', regionCode: 'CN', languageTag: 'zh-CN' }],
    ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'HK', languageTag: 'zh-Hant-HK' }],
    ['pt-BR', { languageCode: 'pt', scriptCode: 'Latn', regionCode: 'BR', languageTag: 'pt-BR' }],
    ['ko', { languageCode: 'ko', scriptCode: 'Kore', regionCode: null, languageTag: 'ko' }],
    ['not a tag!', { languageCode: 'not a tag!', scriptCode: null, regionCode: null, languageTag: 'not a tag!' }],
  ])('%s', (tag, expected) => {
    expect(toDeviceLocale(tag)).toEqual(expected);
  });

  it('keeps the browser order, preferred first', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR', 'ko-KR']);
    expect(getDeviceLocales().map((l) => l.languageTag)).toEqual(['fr-FR', 'ko-KR']);
  });
});
