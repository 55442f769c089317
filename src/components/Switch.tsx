/*
 * Gives the platform switch app colours: on Android a lighter coral track with a thumb that turns
 * coral when on, elsewhere a coral track with the default thumb. A caller's trackColor replaces
 * both track colours together.
 */
import React from 'react';
import {Platform, Switch as PlatformSwitch, type SwitchProps} from 'react-native';

import {appColors} from './appColors';

/** The platform switch in the app's colours; the caller's props win. */
export function Switch(props: SwitchProps) {
  const isAndroid = Platform.OS === 'android';
  return (
    <PlatformSwitch
      trackColor={{
        false: appColors.lightGray,
        true: isAndroid ? appColors.primaryCoralLight : appColors.primaryCoral,
      }}
      thumbColor={isAndroid ? (props.value ? appColors.primaryCoral : appColors.white) : undefined}
      {...props}
    />
  );
}
