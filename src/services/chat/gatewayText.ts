import { t as translate } from '@/i18n/i18n';
import { numberToUnit } from '@/utils/number';

import type { ChannelGateway } from './models';

/** A bound as the wording takes it: `numberToUnit` of a given one, null for none. */
export const gatewayBound = (bound: number | null | undefined): string | null => (bound === null || bound === undefined ? null : numberToUnit(bound));

/**
 * The wording of one entry requirement from bounds the caller has formatted (`numberToUnit`);
 * only null counts as no bound.
 */
export const getGatewayText = (communityName: string, minText: string | null, maxText: string | null): string => {
  if (minText === null) return translate('128', { 1: maxText ?? '', 2: communityName });
  if (maxText === null) return translate('126', { 1: minText, 2: communityName });
  return translate('127', { '1~1': `${minText}~${maxText}`, 2: communityName });
};

/** One requirement in the words of a community: the given name, not the entry's own. */
export const gatewayTextOf = (gateway: Pick<ChannelGateway, 'min' | 'max'>, communityName: string): string =>
  getGatewayText(communityName, gatewayBound(gateway.min), gatewayBound(gateway.max));
