import type { SystemAlert, SystemAlertButton } from './types';

export type { ShowSystemAlert, SystemAlert, SystemAlertButton } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

const alerts: RecordedAlert[] = [];

const fakeAlert = Object.freeze<SystemAlert>({
  alert: (title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  },
});

export const useSystemAlert = (): SystemAlert => fakeAlert;

export const fakeSystemAlert = {
  /** Every alert shown, oldest first. */
  alerts,
  last: (): RecordedAlert | undefined => alerts.at(-1),
  /** Presses the button of that text on the newest alert; its own single button when it has none. */
  press(text?: string) {
    const alert = alerts.at(-1);
    if (!alert) throw new Error('no alert shown');
    const button = alert.buttons.find((entry) => entry.text === text);
    if (!button && (text !== undefined || alert.buttons.length > 0)) throw new Error(`no button "${text}" on "${alert.title}"`);
    button?.onPress?.();
  },
  reset() {
    alerts.length = 0;
  },
};
