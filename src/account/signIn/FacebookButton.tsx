import React, {useEffect, useState} from 'react';

import {useAuth} from '../../api/useAuth';
import {checkAppTransparencyPermission} from '../../lib/checkAppTransparencyPermission';
import {device} from '../../platform/device';
import {facebookLogin} from '../../platform/facebookLogin';
import {showLoginFailure} from './showLoginFailure';
import {SignInPressable, type SignInButtonProps} from './SignInPressable';

export const FACEBOOK_PROVIDER = 'facebook';
export const FACEBOOK_LIMITED_PROVIDER = 'facebook-limited-login';
const PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook Login. On iOS a user who does not allow tracking gets the limited login;
 * the button waits for that answer before it can be pressed.
 */
export function FacebookButton(props: SignInButtonProps) {
  const {signInSocial} = useAuth();
  const [limited, setLimited] = useState<boolean | null>(device.os === 'ios' ? null : false);

  useEffect(() => {
    if (device.os !== 'ios') {
      return;
    }
    let mounted = true;
    // Asks the system's tracking question when the user has not answered it yet.
    checkAppTransparencyPermission()
      // An unanswerable question counts as tracking refused: the limited login asks less.
      .catch(() => false)
      .then(allowed => {
        if (mounted) {
          setLimited(!allowed);
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onPress = async () => {
    try {
      const result = await facebookLogin.logIn(PERMISSIONS, limited ? 'limited' : 'default');
      if (result.type === 'cancelled') {
        return;
      }
      if (result.declinedPermissions.length > 0) {
        throw new Error('Facebook permissions declined');
      }
      const credential = limited
        ? await facebookLogin.getAuthenticationToken()
        : await facebookLogin.getAccessToken();
      if (!credential) {
        throw new Error('Missing Facebook token');
      }
      await signInSocial(credential, limited ? FACEBOOK_LIMITED_PROVIDER : FACEBOOK_PROVIDER);
    } catch {
      showLoginFailure('Facebook');
      await facebookLogin.logOut().catch(() => undefined);
    }
  };

  return <SignInPressable {...props} disabled={limited === null} onPress={onPress} />;
}
