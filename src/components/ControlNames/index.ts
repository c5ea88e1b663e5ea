/*
 * Looks up the spoken name of an icon-only control in a fixed table keyed first by language code
 * and then by control. A language that has no table of its own falls back to English, so a lookup
 * does not come back empty. The table is built once at load and not changed afterwards; the
 * language is read at the moment of the call, so a name already drawn follows a language switch
 * only when its caller asks again.
 */
import { chinaTableName } from '@/i18n/getChinaResource';
import { i18n } from '@/i18n/i18n';

/** The icon-only controls whose names no translation table holds. */
export type Control = 'back' | 'close' | 'info' | 'more' | 'search' | 'add' | 'send' | 'attach' | 'settingTab';

// What a screen reader says for each; the controls show only an icon.
const NAMES = new Map<string, Record<Control, string>>(
  Object.entries({
    en: { back: 'Back', close: 'Close', info: 'Channel info', more: 'More', search: 'Search', add: 'Add', send: 'Send', attach: 'Attach', settingTab: 'Settings' },
    ko: { back: '뒤로', close: '닫기', info: '채널 정보', more: '더보기', search: '검색', add: '추가', send: '보내기', attach: '첨부', settingTab: '설정' },
    ja: { back: '戻る', close: '閉じる', info: 'チャンネル情報', more: 'その他', search: '検索', add: '追加', send: '送信', attach: '添付', settingTab: '設定' },
    zhHans: { back: '返回', close: '关闭', info: '频道信息', more: '更多', search: '搜索', add: '添加', send: '发送', attach: '附件', settingTab: '设置' },
    zhHant: { back: '返回', close: '關閉', info: '頻道資訊', more: '更多', search: '搜尋', add: '新增', send: '傳送', attach: '附件', settingTab: '設定' },
    th: { back: 'ย้อนกลับ', close: 'ปิด', info: 'ข้อมูลแชนเนล', more: 'เพิ่มเติม', search: 'ค้นหา', add: 'เพิ่ม', send: 'ส่ง', attach: 'แนบไฟล์', settingTab: 'ตั้งค่า' },
    vi: { back: 'Quay lại', close: 'Đóng', info: 'Thông tin kênh', more: 'Xem thêm', search: 'Tìm kiếm', add: 'Thêm mới', send: 'Gửi', attach: 'Đính kèm', settingTab: 'Cài đặt' },
    id: { back: 'Kembali', close: 'Tutup', info: 'Info channel', more: 'Lainnya', search: 'Cari', add: 'Tambah', send: 'Kirim', attach: 'Lampirkan', settingTab: 'Pengaturan' },
    de: { back: 'Zurück', close: 'Schließen', info: 'Kanalinfo', more: 'Mehr', search: 'Suchen', add: 'Hinzufügen', send: 'Senden', attach: 'Anhängen', settingTab: 'Einstellungen' },
    ru: { back: 'Назад', close: 'Закрыть', info: 'О канале', more: 'Еще', search: 'Поиск', add: 'Добавить', send: 'Отправить', attach: 'Прикрепить', settingTab: 'Настройки' },
    pt: { back: 'Voltar', close: 'Fechar', info: 'Informações do canal', more: 'Mais', search: 'Pesquisar', add: 'Adicionar', send: 'Enviar', attach: 'Anexar', settingTab: 'Configurações' },
    es: { back: 'Atrás', close: 'Cerrar', info: 'Información del canal', more: 'Más', search: 'Buscar', add: 'Añadir', send: 'Enviar', attach: 'Adjuntar', settingTab: 'Ajustes' },
  }),
);

/** The accessible name of an icon-only control in the app's language, English when it has none. */
export const controlName = (control: Control, language = i18n.language): string => {
  // NAMES has no plain 'zh' entry, only zhHans and zhHant, so chinaTableName() has to choose
  // between them; without this step 'zh' would be read out in English.
  const code = language === 'zh' ? chinaTableName() : language;
  // The match is on the exact code: 'de' with 'close' gives 'Schließen', while 'fr' misses and
  // gives 'Close'. The assertion on 'en' holds as long as that entry stays in the literal above.
  return (NAMES.get(code) ?? NAMES.get('en')!)[control];
};
