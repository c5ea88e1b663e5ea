import { setUpStandIn } from '../../../../jest/standIn';
import { logger } from '@/utils/logger';
import * as postChannelJoin from './postChannelJoin';
import * as postChannelJoinOfficial from './postChannelJoinOfficial';
import { expectConsole } from '../../../../jest/console';

const standIn = setUpStandIn();
const ops = { ...postChannelJoin, ...postChannelJoinOfficial };

afterEach(() => jest.restoreAllMocks());

const lastRequest = () => {
  // The non-null assertion means that a test which sent no request to this host fails here, on the
  // destructuring.
  const { method, path, query, body } = standIn.server.store.requests.filter((r) => r.host === 'host').at(-1)!;
  return { method, path, query, body };
};

describe('the join requests', () => {
  it('plain: both numbers in the path and an empty body', async () => {
    // The channel comes before the wallet in the path: 601, then 101.
    await ops.postChannelJoin({ channelNo: 601, walletNo: 101 });
    expect(lastRequest()).toEqual({ method: 'POST', path: '/messenger/channel/join/601/101', query: {}, body: {} });
  });

  it('official: the wallet in the path, the channels joined by "," in `data`', async () => {
    await ops.postChannelJoinOfficial({ walletNo: 101, channelNoList: [1, 609] });
    expect(lastRequest()).toEqual({ method: 'POST', path: '/messenger/channel/join/official/101', query: {}, body: { data: '1,609' } });
  });

  it('official, one channel: the number alone', async () => {
    await ops.postChannelJoinOfficial({ walletNo: 101, channelNoList: [609] });
    expect(lastRequest().body).toEqual({ data: '609' });
  });

  it('a failed official join logs the path, status and message only, and rejects with the error', async () => {
    // Replaces the logger's output and records its calls, so the logged line can be examined
    // below.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = ops.postChannelJoinOfficial({ walletNo: 101, channelNoList: [604] });
    await expect(failure).rejects.toMatchObject({ response: { status: 400 } });
    // Picks the line by its text, since other code may log errors for the same failure.
    const line = errors.mock.calls.find(([text]) => text === 'postChannelJoinOfficial error');
    expect(line).toEqual(['postChannelJoinOfficial error', { path: '/messenger/channel/join/official/101', status: 400, message: expect.any(String) }]);
    // Searching the serialized line finds the string at any depth, including inside the message,
    // whose exact text is not checked above.
    expect(JSON.stringify(line)).not.toContain('test-key-alice');
  });

  it('a failed plain join rejects with the error', async () => {
    expectConsole('error', '.apiClient failure /messenger/channel/join/604/101 400');
    await expect(ops.postChannelJoin({ channelNo: 604, walletNo: 101 })).rejects.toMatchObject({ response: { status: 400 } });
  });
});
