import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isYesterday from 'dayjs/plugin/isYesterday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

import { getDeviceTimeZone } from '@/platform/locale';

dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(weekday);
dayjs.extend(isYesterday);

const zone = getDeviceTimeZone();
dayjs.tz.setDefault(zone);

export type DateValue = Dayjs;
export type DateInput = ConfigType;

/** The app's date factory: one instant, seen in the device's time zone. */
const appDate = (input?: DateInput): DateValue => (input === undefined ? dayjs() : dayjs(input)).tz(zone);

export default appDate;
// By name too: a module importing it by name runs it only when it first calls it.
export { appDate };
