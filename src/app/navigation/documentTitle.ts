import type { DocumentTitleOptions } from '@react-navigation/native';

import appJson from '../../../app.json';

export const APP_DISPLAY_NAME = appJson.expo.displayName;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title: the focused screen's header title when it has one, else the app name.
 * Screens that draw their title with a component also set it as `title`.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => text(options?.title) || text(options?.headerTitle) || APP_DISPLAY_NAME,
};
