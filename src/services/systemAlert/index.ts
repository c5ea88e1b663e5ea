/*
 * Shows system alerts through React Native's Alert, passing title, message and buttons on
 * unchanged from one shared frozen object.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { ShowSystemAlert, SystemAlert, SystemAlertButton } from './types';

const phoneAlert = Object.freeze<SystemAlert>({
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
});

/** The phone's own alert. */
export const useSystemAlert = (): SystemAlert => phoneAlert;
