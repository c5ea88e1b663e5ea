import { mutateOnce, PROOF_BODY } from '../../../jest/mutateOnce';
import { setUpStandIn } from '../../../jest/standIn';
import { usePostSignup, type SignUpRequest } from './postSignup';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });

describe('the sign-up request', () => {
  it('posts a copy of its argument under its endpoint key; a refusal fails it with the reply body', async () => {
    // The refused call logs an error, so the expected console line is declared before the call is
    // made.
    expectConsole('error', '.apiClient failure /auth/signup 400');
    const { error, mutationKeys } = await mutateOnce(usePostSignup, PROOF_BODY as unknown as SignUpRequest);
    expect(error?.response).toMatchObject({ status: 400 });
    expect(mutationKeys).toEqual([['/auth/signup']]);
    // The last entry of the log is the request just sent.
    expect(standIn.server.store.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/signup', body: PROOF_BODY });
  });
});
