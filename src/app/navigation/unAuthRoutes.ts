/*
 * Describes the signed-out stack as data: one row per route, with the kind of header it gets. Row
 * names are checked against `UnAuthStackParamList`.
 */
import type { UnAuthStackParamList } from './types';

export type { UnAuthStackParamList } from './types';

/**
 * A route added to the parameter list widens this union, but no compile error asks for its row
 * below; the row has to be added by hand.
 */
export type UnAuthRouteName = keyof UnAuthStackParamList;

export type HeaderKind = 'hidden' | 'shared';

/** Routes of the signed-out stack, in the order of registration. */
export const UN_AUTH_ROUTES: readonly { name: UnAuthRouteName; header: HeaderKind }[] = [
  { name: 'Login', header: 'hidden' },
  { name: 'ManiFest', header: 'hidden' },
  { name: 'AgeVerificationTerms', header: 'shared' },
  { name: 'AccountCreation', header: 'shared' },
  { name: 'WalletConnection', header: 'shared' },
  { name: 'ChannelSelection', header: 'shared' },
  { name: 'UnAuthProfileSetting', header: 'shared' },
  { name: 'UnAuthProfileImageSelection', header: 'shared' },
  { name: 'UnAuthProfileImageEdition', header: 'shared' },
  { name: 'RegistrationComplete', header: 'shared' },
  { name: 'ServiceIntroduction', header: 'shared' },
  { name: 'InAppBrowser', header: 'shared' },
  { name: 'WalletConnectionUnAuth', header: 'shared' },
  { name: 'WalletSign', header: 'shared' },
];
