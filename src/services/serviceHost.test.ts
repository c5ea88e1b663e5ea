/*
 * Checks that no service address can be read until `resolveServiceHosts` has run, and that later
 * reads follow its latest result. The first group loads private copies of the modules, so the
 * resolution done by the shared test set-up does not reach them. The second group uses the
 * ordinary imports and calls `resolveServiceHosts` again with its own settings, which replaces the
 * module-level result as a whole.
 */
import type { AxiosAdapter } from 'axios';

import { apiClient } from './api/client';
import { ServiceHost, helpCentreHost, resolveServiceHosts, tulmaWebHost } from './serviceHost';
import { WalletLinkHosts, walletLinkPage, walletOrigin } from './walletHosts';

type Fresh = {
  hosts: typeof import('./serviceHost');
  wallet: typeof import('./walletHosts');
  client: typeof import('./api/client');
  logger: typeof import('@/utils/logger').logger;
};

// The test set-up resolves the hosts for every test file, so the state before start-up needs a
// module registry of its own.
const beforeStartUp = (): Fresh => {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    // All four modules come from the same isolated registry. The client therefore reads the
    // unresolved `hosts` copy, and a spy on this `logger` sees what that client logs.
    fresh = { hosts: require('./serviceHost'), wallet: require('./walletHosts'), client: require('./api/client'), logger: require('@/utils/logger').logger };
  });
  // `isolateModules` runs its callback synchronously, so `fresh` is set by now.
  return fresh!;
};

const UNRESOLVED = 'Service hosts read before resolveServiceHosts()';

describe('before the hosts are resolved', () => {
  const { hosts, wallet, client, logger } = beforeStartUp();

  it.each([
    ['a service host', () => hosts.ServiceHost.download],
    ['the TULMA web host', hosts.tulmaWebHost],
    ['the help-centre host', hosts.helpCentreHost],
    ['the wallet link page', wallet.walletLinkPage],
    ["the wallet app's hosts", () => wallet.WalletLinkHosts.walletOpenUrl],
  ])('reading %s throws', (_, read) => expect(read).toThrow(UNRESOLVED));

  it('a request fails without being sent, instead of going to a fixed port', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const adapter = jest.fn();
    await expect(client.apiClient.post('/auth/signout', {}, { adapter })).rejects.toThrow(UNRESOLVED);
    // The adapter travels with the request, so a call to it would mean axios had got as far as
    // sending.
    expect(adapter).not.toHaveBeenCalled();
    expect(errors.mock.calls.map(([line]) => line)).toEqual(['.apiClient failure']);
  });
});

describe('once the hosts are resolved', () => {
  it('a page setting wins, trimmed; the others keep the local ports', () => {
    resolveServiceHosts({ host: ' http://page.example:9/ ', tulmaWeb: 'http://legal.example/', tulmaWalletApi: 'https://api.example/' });
    // Spreading runs every enumerable getter, which turns the live object into a plain snapshot.
    // The four defaults hold as long as no build-time setting replaces them.
    expect({ ...ServiceHost }).toEqual({
      host: 'http://page.example:9',
      upload: 'http://127.0.0.1:8782',
      download: 'http://127.0.0.1:8783',
      socket: 'ws://127.0.0.1:8781',
      wallet: 'http://127.0.0.1:8784',
    });
    expect([tulmaWebHost(), helpCentreHost(), walletLinkPage(), walletOrigin(), WalletLinkHosts.walletOpenUrl]).toEqual([
      'http://legal.example',
      'http://127.0.0.1:8785',
      'http://127.0.0.1:8784/connect',
      'http://127.0.0.1:8784',
      'https://api.example/open',
    ]);
  });

  it('the REST client takes its base address from the hosts at each request', async () => {
    const sent: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(`${config.baseURL}${config.url}`);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    resolveServiceHosts({ host: 'http://first.example' });
    await apiClient.get('/mypage/profile', { adapter });
    // The same `apiClient` instance serves both requests, so an address fixed when it was created
    // would show up twice in `sent`.
    resolveServiceHosts({ host: 'http://second.example' });
    await apiClient.get('/mypage/profile', { adapter });
    expect(sent).toEqual(['http://first.example/api/mypage/profile', 'http://second.example/api/mypage/profile']);
  });
});
