/*
 * Shows a status text that is swapped only while invisible: a new status prop starts a fade-out,
 * whose end stores the text and starts the fade-in. A change therefore takes twice the duration,
 * 600 ms in all.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, type StyleProp, type TextStyle} from 'react-native';

import {Text} from '../../../components/Text';

export const MESSAGE_ANIMATION_DURATION = 300;

/** The recorder's status line: each new status fades the old one out and itself in. */
export function AiVoiceSectionAnimatedStatus({
  status,
  style,
}: {
  status: string;
  style?: StyleProp<TextStyle>;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState('');
  useEffect(() => {
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: MESSAGE_ANIMATION_DURATION,
      useNativeDriver: true,
    });
    fadeOut.start(({finished}) => {
      // A newer status or unmounting stops the fade-out early; without this check the outdated
      // text would still be shown.
      if (!finished) {
        return;
      }
      setShown(status);
      Animated.timing(opacity, {
        toValue: 1,
        duration: MESSAGE_ANIMATION_DURATION,
        useNativeDriver: true,
      }).start();
    });
    return () => fadeOut.stop();
  }, [opacity, status]);
  return (
    <Animated.View style={{opacity}}>
      <Text style={style} testID="voice-status">
        {shown}
      </Text>
    </Animated.View>
  );
}
