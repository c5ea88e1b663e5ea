/*
 * Compares what redactBody lets through to the log for each kind of request: a body replaced
 * whole, a body with only its secret fields masked, and one left readable.
 */
import { apiPaths } from './paths';
import { redactBody } from './redact';

describe('logged request bodies', () => {
  it.each([
    ['sign-in body', apiPaths.POST_SIGNIN, { signature: 's', walletAddress: '0x1' }, '[redacted]'],
    ['sign-up body', apiPaths.POST_SIGNUP, { userId: 'a' }, '[redacted]'],
    ['wallet proof', apiPaths.POST_WALLET_ADD, { signature: 's', signCode: 'c', validUuid: 'u', walletType: 'tulma' }, { signature: '[redacted]', signCode: '[redacted]', validUuid: '[redacted]', walletType: 'tulma' }],
    ['nested proof', apiPaths.POST_AUTH_WALLET_VALID, { wallet: { signature: 's' } }, { wallet: { signature: '[redacted]' } }],
    ['device token', '/mobile/fcm/registerDeviceKey/1', { data: 'device-token' }, { data: '[redacted]' }],
    ['ordinary body', apiPaths.POST_MESSAGE_SEND, { message: 'hi' }, { message: 'hi' }],
  ])('%s', (_, url, body, logged) => {
    // Compared by content, since even the ordinary message body comes back as a new object.
    expect(redactBody(url, body)).toEqual(logged);
  });
});
