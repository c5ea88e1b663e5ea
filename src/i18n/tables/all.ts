import de from './de.json';
import en from './en.json';
import es from './es.json';
import id from './id.json';
import ja from './ja.json';
import ko from './ko.json';
import pt from './pt.json';
import ru from './ru.json';
import th from './th.json';
import vi from './vi.json';
import zhHans from './zhHans.json';
import zhHant from './zhHant.json';

import type { TableName, TranslationTable } from './index';

/** Every table at once, for checks over all languages. */
export const tables = { en, ko, ja, th, vi, id, de, ru, pt, es, zhHant, zhHans } as Record<TableName, TranslationTable>;
