import appDate from '@/utils/appDate';

import { birthDateChange, type BirthDateField } from './birthDate';

const ymd = (date: ReturnType<typeof appDate>) => date.format('YYYYMMDD');
const today = appDate();
const PASSED: BirthDateField = { birthday: '19900101', status: 'pass' };

describe('the birth date as it is typed', () => {
  it.each([
    ['fewer than 8 characters clear the date and the error line', '1990010', { birthday: '', status: 'none' }],
    ['the 19th birthday today passes', ymd(today.subtract(19, 'year')), { birthday: ymd(today.subtract(19, 'year')), status: 'pass' }],
    ['one day later is a minor, and the last date that passed stays', ymd(today.subtract(19, 'year').add(1, 'day')), { ...PASSED, status: 'minor' }],
    ['a year before 1920', '19191231', { ...PASSED, status: 'format' }],
    ['tomorrow', ymd(today.add(1, 'day')), { ...PASSED, status: 'format' }],
    ['29 February of a year not divisible by 4', '19990229', { ...PASSED, status: 'format' }],
    ['29 February of a year divisible by 4', '19960229', { birthday: '19960229', status: 'pass' }],
    ['digits with a separator', '1990-1-1', { ...PASSED, status: 'format' }],
  ])('%s', (_, text, expected) => {
    expect(birthDateChange(text, PASSED)).toEqual(expected);
  });
});
