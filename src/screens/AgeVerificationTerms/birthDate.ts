import { validateDateOfBirth } from '@/utils/date';

/** The result of the last birth-date check: none while the field holds fewer than 8 characters. */
export type BirthDateStatus = 'none' | 'pass' | 'format' | 'minor';

export interface BirthDateField {
  /** The last date that passed: 8 characters, or empty while the field holds fewer. */
  birthday: string;
  status: BirthDateStatus;
}

export const BIRTH_DATE_LENGTH = 8;

/** The field after its text changed: a failing date keeps the last one that passed, and the status names why. */
export const birthDateChange = (text: string, current: BirthDateField): BirthDateField => {
  if (text.length < BIRTH_DATE_LENGTH) return { birthday: '', status: 'none' };
  const checked = validateDateOfBirth(text);
  return checked.success ? { birthday: text, status: 'pass' } : { birthday: current.birthday, status: checked.reason };
};

/** Error line key by status. */
export const BIRTH_DATE_ERROR_KEYS: Partial<Record<BirthDateStatus, string>> = { format: '620', minor: '30' };
