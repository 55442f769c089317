/*
 * Checks the native sign-in against a mocked Apple SDK: the request it sends, the credential state
 * it reads next, and how failures come out. The mock's default answers give the success case, and
 * the other tests override a single call with a `Once` variant, so the defaults are back
 * afterwards.
 */
import {appleAuth} from '@invertase/react-native-apple-authentication';

import {nativeAppleSignIn} from './appleSignIn';

// The native implementation over the SDK mock of jest/setup.js.

describe('nativeAppleSignIn', () => {
  it('logs in with e-mail and full name and reports the credential state', async () => {
    await expect(nativeAppleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      user: 'mock-apple-user',
      identityToken: 'mock-apple-identity-token',
      authorized: true,
    });
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    expect(appleAuth.getCredentialStateForUser).toHaveBeenCalledWith('mock-apple-user');
  });

  it('reports a revoked credential as not authorized', async () => {
    jest.mocked(appleAuth.getCredentialStateForUser).mockResolvedValueOnce(appleAuth.State.REVOKED);
    await expect(nativeAppleSignIn.signIn()).resolves.toMatchObject({authorized: false});
  });

  // 'rejects' marks the row whose error must reach the caller; the other row holds the result that
  // replaces its error.
  it.each([
    [appleAuth.Error.CANCELED, {type: 'cancelled'}],
    [appleAuth.Error.FAILED, 'rejects'],
  ])('with the error code %s', async (code, outcome) => {
    jest
      .mocked(appleAuth.performRequest)
      .mockRejectedValueOnce(Object.assign(new Error('apple failed'), {code}));
    if (outcome === 'rejects') {
      await expect(nativeAppleSignIn.signIn()).rejects.toThrow('apple failed');
    } else {
      await expect(nativeAppleSignIn.signIn()).resolves.toEqual(outcome);
    }
  });
});
