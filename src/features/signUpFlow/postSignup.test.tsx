import { mutateOnce, PROOF_BODY } from '../../../jest/mutateOnce';
import { setUpStandIn } from '../../../jest/standIn';
import { expectConsole } from '../../../jest/console';

jest.mock('@/platform/hostSettings', () => require('../../../jest/standIn').hostSettings);

const standIn = setUpStandIn({ key: '' });

describe('the sign-up request', () => {
  it('posts a copy of its argument under its endpoint key; a refusal fails it with the reply body', async () => {
    expectConsole('error', '.apiClient failure /auth/signup 400');
    const { error, mutationKeys } = await mutateOnce(require('./postSignup').usePostSignup, PROOF_BODY);
    expect(error?.response).toMatchObject({ status: 400 });
    expect(mutationKeys).toEqual([['/auth/signup']]);
    expect(standIn.server.store.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/signup', body: PROOF_BODY });
  });
});
