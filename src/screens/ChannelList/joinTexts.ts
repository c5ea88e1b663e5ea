/*
 * Chooses the two translated texts of a join notice from the row's list type, with the gateway
 * flag or the gating status deciding for withdrawn channels. Other types get empty strings.
 */
import { translate } from '@/i18n/i18n';
import type { ChannelListType } from '@/services/queries/channel/getChannelList';

/** The notice's first words: whether the member can enter. */
export const getSubject = (type: ChannelListType | undefined, gatewayValid: boolean | undefined): string => {
  if (type === 'recommanded') return translate('706');
  if (type === 'autoWithdraw') return translate(gatewayValid === true ? '700' : '698');
  return '';
};

/**
 * As a Map it has no inherited keys, so a status such as 'toString' finds nothing.
 */
const AUTO_WITHDRAW_DESCRIPTION = new Map<string, string>(Object.entries({
  NEW_JOIN_FIT_GATING: '707',
  NEW_JOIN_HAVE_TOKEN: '707',
  RE_JOIN_HAVE_TOKEN: '701',
  RE_JOIN_FIT_GATING: '705',
  NEW_JOIN_NO_TOKEN: '699',
  RE_JOIN_NO_TOKEN: '699',
  NEW_JOIN_UNFIT_GATING: '703',
  RE_JOIN_UNFIT_GATING: '703',
}));

/** The notice's second words: why. */
export const getDescription = (type: ChannelListType | undefined, gatingStatus: string | null | undefined): string => {
  if (type === 'recommanded') return translate('707');
  // A null, empty or unknown status leaves the key undefined and so gives an empty text.
  const key = type === 'autoWithdraw' && gatingStatus ? AUTO_WITHDRAW_DESCRIPTION.get(gatingStatus) : undefined;
  return key ? translate(key) : '';
};
