import { getDeviceLocales } from '@/platform/locale';
import { isAndroid } from '@/platform/os';
import { appConfig } from '@/services/config';

import { tables, type TranslationTable } from './tables';

/** The Chinese table for this device: Traditional for region "tw" (Android) or script "hant" (others). */
export const getChinaResource = (): TranslationTable => {
  if (appConfig.language !== 'zh') return tables.zhHans;
  const first = getDeviceLocales()[0];
  const code = ((isAndroid ? first?.regionCode : first?.scriptCode) ?? '').toLowerCase();
  return code === 'hant' || code === 'tw' ? tables.zhHant : tables.zhHans;
};
