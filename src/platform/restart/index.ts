import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the script of the app. */
export const restartApp = async (): Promise<void> => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
};
