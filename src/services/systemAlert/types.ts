/** One button of a system alert, as the phone's own alert takes it. */
export interface SystemAlertButton {
  text?: string;
  /** "cancel" keeps things as they were; "destructive" draws the button as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons the alert has its own single button. */
export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;

export interface SystemAlert {
  alert: ShowSystemAlert;
}
