import {useEffect, useState} from 'react';

import {reportQuietly} from '../../../lib/reportFailure';
import {
  permissions,
  type PermissionName,
  type PermissionResult,
} from '../../../platform/permissions';

/**
 * The microphone and speech-recognition answers, asked once when the recorder shows; null
 * until known.
 */
export function useVoicePermissions(isIos: boolean) {
  const [microphone, setMicrophone] = useState<PermissionResult | null>(null);
  // Android has no separate speech-recognition permission.
  const [speechPermission, setSpeechPermission] = useState<PermissionResult | null>(
    isIos ? null : 'granted',
  );

  useEffect(() => {
    let shown = true;
    const names: PermissionName[] = isIos ? ['microphone', 'speechRecognition'] : ['microphone'];
    const settle = async () => {
      const checked = await permissions.checkMultiple(names);
      // Both questions are asked together; an undecided one is asked for, the rest taken as is.
      const answers = await Promise.all(
        names.map(name => (checked[name] === 'denied' ? permissions.request(name) : checked[name])),
      );
      if (!shown) {
        return;
      }
      names.forEach((name, index) =>
        (name === 'microphone' ? setMicrophone : setSpeechPermission)(answers[index]),
      );
    };
    settle().catch(error => reportQuietly(error, {operation: 'voicePermissions'}));
    return () => {
      shown = false;
    };
  }, [isIos]);

  return {microphone, speechPermission};
}
