/*
 * Checks that nativeGoogleSignIn passes its options to the SDK and sorts the outcomes of signing
 * in into success, cancelled and a rejected promise. Single SDK calls are overridden to produce
 * each outcome.
 */
import {GoogleSignin, statusCodes} from '@react-native-google-signin/google-signin';

import {nativeGoogleSignIn} from './googleSignIn';

// The native implementation over the SDK mock of jest/setup.js.

function nativeError(code: string, message = 'failed'): Error {
  // The implementation tells SDK errors apart by their code, which a plain Error lacks.
  return Object.assign(new Error(message), {code});
}

describe('nativeGoogleSignIn', () => {
  it('configures the SDK with both client ids', () => {
    nativeGoogleSignIn.configure({webClientId: 'web-id', iosClientId: 'ios-id'});
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
    });
  });

  it('checks Play services, then hands back the ID token', async () => {
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      idToken: 'mock-google-id-token',
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
  });

  // The answers are functions so that a rejected promise is made only when signIn asks for it, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    ['a cancelled response', () => Promise.resolve({type: 'cancelled' as const, data: null})],
    ['the cancel code', () => Promise.reject(nativeError(statusCodes.SIGN_IN_CANCELLED))],
    ['the cancel text', () => Promise.reject(new Error('The user canceled the sign-in flow.'))],
  ])('reports %s as a cancelled sign-in', async (_name, answer) => {
    jest.mocked(GoogleSignin.signIn).mockImplementationOnce(answer);
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual({type: 'cancelled'});
  });

  it('passes other failures on, Play services included', async () => {
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValueOnce(nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(nativeGoogleSignIn.signIn()).rejects.toThrow('failed');
    // A failed Play services check must end the attempt before the SDK's sign-in starts.
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();

    // Here the check passes and the sign-in itself fails, with a code that must not be taken for a
    // cancellation.
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(nativeError('DEVELOPER_ERROR'));
    await expect(nativeGoogleSignIn.signIn()).rejects.toThrow('failed');
  });
});
