/*
 * Checks the wording of an entry requirement by both routes, from bounds already formatted and
 * from the raw record, so that a bound of 0 is not mistaken for a missing one.
 */
import { initI18n } from '@/i18n/i18n';

import { gatewayBound, gatewayTextOf, getGatewayText } from './gatewayText';

beforeAll(async () => {
  await initI18n();
});

describe('a bound of 0 is a bound', () => {
  it.each([
    [0, 100, 'Own 0~100 ABC'],
    [0, null, 'Own 0 or more ABC'],
    [0, undefined, 'Own 0 or more ABC'],
    [null, 0, 'Own up to 0 ABC'],
    [0, 0, 'Own 0~0 ABC'],
  ])('min %p, max %p: %s, from the bounds and from the record', (min, max, expected) => {
    expect(getGatewayText('ABC', gatewayBound(min), gatewayBound(max))).toBe(expected);
    expect(gatewayTextOf({ min, max }, 'ABC')).toBe(expected);
  });

  it('only null is no bound: an empty text is one', () => {
    // The first wording has two blanks because the empty minimum is filled in as it stands.
    expect([getGatewayText('ABC', '', null), getGatewayText('ABC', '', '5'), getGatewayText('ABC', '5', '')]).toEqual(['Own  or more ABC', 'Own ~5 ABC', 'Own 5~ ABC']);
  });
});
