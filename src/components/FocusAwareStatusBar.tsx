import {useIsFocused} from '@react-navigation/native';
import React, {useContext} from 'react';
import {StatusBar, type StatusBarProps} from 'react-native';

import {AppStateContext} from '../lib/appState';
import {appColors} from './appColors';

/** The status bar of the focused screen, coral while the device is offline. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  const {isInternetReachable} = useContext(AppStateContext).simpleAppState;
  if (!isFocused) {
    return null;
  }
  return isInternetReachable ? (
    <StatusBar {...props} />
  ) : (
    <StatusBar {...props} backgroundColor={appColors.primaryCoral} barStyle="light-content" />
  );
}
