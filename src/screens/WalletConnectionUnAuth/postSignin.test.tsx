import { mutateOnce, PROOF_BODY } from '../../../jest/mutateOnce';
import { setUpStandIn } from '../../../jest/standIn';
import { usePostSignin } from './postSignin';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });

describe('the sign-in request', () => {
  it('posts a copy of its argument under its endpoint key; a refusal fails it with the reply body', async () => {
    expectConsole('error', '.apiClient failure /auth/signin 400');
    // The server refuses this proof with 400, so a single run shows both the body as sent and the
    // failure as the caller receives it.
    const { error, mutationKeys } = await mutateOnce(usePostSignin, PROOF_BODY);
    expect(error?.response).toMatchObject({ status: 400 });
    expect(mutationKeys).toEqual([['/auth/signin']]);
    expect(standIn.server.store.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/signin', body: PROOF_BODY });
  });
});
