import { mutateOnce, PROOF_BODY } from '../../../../jest/mutateOnce';
import { setUpStandIn } from '../../../../jest/standIn';
import { usePostAuthWalletVaild } from './postAuthWalletVaild';
import { expectConsole } from '../../../../jest/console';

const standIn = setUpStandIn({ key: '' });

describe('the wallet validation', () => {
  it('posts a copy of its argument under its endpoint key; a refusal fails it with the reply body', async () => {
    // Announces the log line that the refusal causes, before the request is made.
    expectConsole('error', '.apiClient failure /auth/wallet/valid 400');
    const { error, mutationKeys } = await mutateOnce(usePostAuthWalletVaild, PROOF_BODY);
    expect(error?.response).toMatchObject({ status: 400 });
    expect(mutationKeys).toEqual([['/auth/wallet/valid']]);
    expect(standIn.server.store.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/wallet/valid', body: PROOF_BODY });
  });
});
