/*
 * Holds analytics collection back until tracking is allowed, while the support chat's log-in
 * doesn't wait for that answer. The consent check runs once on iOS and sets a flag; the collection
 * chain reruns when the flag or the user changes, and the log-in follows the user alone.
 */
import {useEffect, useState} from 'react';

import type {User} from '../api/User';
import {useAuth} from '../api/useAuth';
import {analytics} from '../platform/analytics';
import {config} from '../platform/config';
import {device} from '../platform/device';
import {facebookSdk} from '../platform/facebookSdk';
import {supportChat, type SupportChatUser} from '../platform/supportChat';
import {checkAppTransparencyPermission} from '../lib/checkAppTransparencyPermission';
import {nullFunction} from '../lib/utils';

/** What the support chat is told about the signed-in user. */
export function supportChatUser(user: User): SupportChatUser {
  // Date.parse gives milliseconds, so 1704164645678 becomes 1704164645 seconds. A falsy first name
  // leaves the name key out altogether.
  return {
    email: user.email,
    userId: String(user.id),
    signedUpAt: Math.floor(Date.parse(user.date_joined) / 1000),
    ...(user.first_name ? {name: `${user.first_name} ${user.last_name}`} : {}),
    customAttributes: {
      user_hash: user.intercom_user_hash,
      resume_count: String(user.resume_count),
      cover_letter_count: String(user.cover_letter_count),
      web_site_count: String(user.web_site_count),
      is_future_business: String(user.is_future_business),
    },
  };
}

/**
 * Each step is awaited, so a rejection stops the later ones and the user id goes out last.
 */
async function switchCollectionOn(user: User | null): Promise<void> {
  await facebookSdk.initialize();
  await facebookSdk.setAdvertiserTrackingEnabled(true);
  await analytics.setCollectionEnabled(true);
  if (user) {
    await analytics.setUserId(String(user.id));
  }
}

/** Tracking consent, analytics collection and the support chat's log-in, for the whole run. */
export function useTracking(): void {
  const {user} = useAuth();
  // On iOS this stays false until the check allows tracking; a rejected check leaves it false.
  const [trackingAllowed, setTrackingAllowed] = useState(device.os !== 'ios');

  useEffect(() => {
    if (device.os === 'ios') {
      checkAppTransparencyPermission().then(setTrackingAllowed, nullFunction);
    }
  }, []);

  useEffect(() => {
    if (trackingAllowed && config.ENABLE_ANALYTICS === 1) {
      // A failing step ends the chain quietly.
      switchCollectionOn(user).catch(nullFunction);
    }
  }, [trackingAllowed, user]);

  useEffect(() => {
    if (user) {
      supportChat.logIn(supportChatUser(user)).catch(nullFunction);
    }
  }, [user]);
}
