/*
 * Looks up the two lines for an empty history by language code in a fixed table, falling back to
 * English. The table is built once when the module loads and calls return its entries themselves,
 * so a caller must not modify what it gets.
 */
import { i18n } from '@/i18n/i18n';
import { chinaTableName } from '@/i18n/getChinaResource';

type EmptyTexts = { subject: string; description: string };

// The screen's own words for an empty history; they are in no translation table.
const TEXTS = new Map<string, EmptyTexts>(Object.entries({
  en: { subject: 'No recently visited channels.', description: 'Channels you open from the search appear here.' },
  ko: { subject: '최근 방문한 채널이 없습니다.', description: '검색에서 들어간 채널이 여기에 표시됩니다.' },
  ja: { subject: '最近訪問したチャンネルはありません。', description: '検索から開いたチャンネルがここに表示されます。' },
  zhHans: { subject: '没有最近访问的频道。', description: '从搜索打开的频道会显示在这里。' },
  zhHant: { subject: '沒有最近造訪的頻道。', description: '從搜尋開啟的頻道會顯示在這裡。' },
  th: { subject: 'ยังไม่มีแชนเนลที่เข้าชมล่าสุด', description: 'แชนเนลที่คุณเปิดจากการค้นหาจะแสดงที่นี่' },
  vi: { subject: 'Chưa có kênh nào được truy cập gần đây.', description: 'Các kênh bạn mở từ tìm kiếm sẽ hiển thị ở đây.' },
  id: { subject: 'Belum ada channel yang baru dikunjungi.', description: 'Channel yang Anda buka dari pencarian akan muncul di sini.' },
  de: { subject: 'Noch keine kürzlich besuchten Kanäle.', description: 'Kanäle, die du über die Suche öffnest, erscheinen hier.' },
  ru: { subject: 'Недавно посещенных каналов нет.', description: 'Здесь появятся каналы, которые вы откроете из поиска.' },
  pt: { subject: 'Nenhum canal visitado recentemente.', description: 'Os canais que você abrir pela pesquisa aparecem aqui.' },
  es: { subject: 'No hay canales visitados recientemente.', description: 'Los canales que abras desde la búsqueda aparecerán aquí.' },
}));

/** The empty recent list's two lines in the app's language, English when it has none. */
export const recentEmptyTexts = (language = i18n.language): EmptyTexts => {
  // The table has no plain "zh", only zhHans and zhHant, so that code is first turned into a table
  // name. Other codes must match a key exactly: "pt" is found, while "pt-BR" gets English.
  const code = language === 'zh' ? chinaTableName() : language;
  // A Map does not see inherited names, so a code like "constructor" finds nothing. The non-null
  // assertion holds as long as "en" stays in the table.
  return TEXTS.get(code) ?? TEXTS.get('en')!;
};
