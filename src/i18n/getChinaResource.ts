import { getDeviceLocales } from '@/platform/locale';
import { isAndroid } from '@/platform/os';
import { appConfig } from '@/services/config';

import { loadTable, type TranslationTable } from './tables';

/** Which Chinese table serves "zh" here: Traditional for region "tw" (Android) or script "hant" (others). */
export const chinaTableName = (): 'zhHant' | 'zhHans' => {
  if (appConfig.language !== 'zh') return 'zhHans';
  const first = getDeviceLocales()[0];
  const code = ((isAndroid ? first?.regionCode : first?.scriptCode) ?? '').toLowerCase();
  return code === 'hant' || code === 'tw' ? 'zhHant' : 'zhHans';
};

/** The Chinese table for this device. */
export const getChinaResource = (): Promise<TranslationTable> => loadTable(chinaTableName());
