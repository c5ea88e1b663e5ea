/** The report reasons in the order shown; each label is the text of its key. */
export const reportTypes = [
  { type: 'ADVERTISING_AND_SPAM', i18nKey: '321' },
  { type: 'SEXUAL_SPAM', i18nKey: '322' },
  { type: 'HATE_SPEECH_AND_SYMBOLS', i18nKey: '323' },
  { type: 'DIRECT_INPUT', i18nKey: '324' },
] as const;

export type ReportType = (typeof reportTypes)[number]['type'];

/** The reason a member types in their own words. */
export const DIRECT_INPUT: ReportType = 'DIRECT_INPUT';
