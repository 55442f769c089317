import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef} from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {USE_NATIVE_DRIVER} from '../../lib/animation';
import {appColors} from '../appColors';
import {useMxStore} from '../../model/MxStoreProvider';
import {CheckMark, UnsavedMark} from './editorMarks';

const FADE_MS = 2000;

export type SavingIndicatorProps = {style?: StyleProp<ViewStyle>};

/**
 * A spinner while the open document is being saved; a check mark that fades out
 * once its latest change is on the server; a warning mark while the server has
 * not got it and no request is out.
 */
export const SavingIndicator = observer(function SavingIndicator({style}: SavingIndicatorProps) {
  const store = useMxStore();
  const {saving, saveFailed, changePending} = store;
  const unsaved = saveFailed && !saving;
  const onServer = !saving && !saveFailed && !changePending;
  const opacity = useRef(new Animated.Value(0)).current;
  // Unknown until the first draw, so opening the editor never flashes the mark.
  const saved = useRef<boolean | null>(null);

  useEffect(() => {
    const before = saved.current;
    saved.current = onServer;
    if (onServer && before === false) {
      opacity.setValue(1);
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    } else if (!onServer) {
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [onServer, opacity]);

  return (
    <View style={[styles.box, style]}>
      <Animated.View testID="saving-check" style={{opacity}}>
        <CheckMark fill={appColors.green} width={24} height={24} />
      </Animated.View>
      {unsaved && (
        <View testID="saving-unsaved" style={StyleSheet.absoluteFill}>
          <UnsavedMark fill={appColors.primaryCoral} width={24} height={24} />
        </View>
      )}
      {saving && (
        <ActivityIndicator
          testID="saving-spinner"
          size="small"
          color={appColors.primaryCharcoal}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
});
