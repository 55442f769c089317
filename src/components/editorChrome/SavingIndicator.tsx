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

import {appColors} from '../appColors';
import {useMxStore} from '../../model/MxStoreProvider';
import {CheckMark} from './editorMarks';

const FADE_MS = 2000;

export type SavingIndicatorProps = {style?: StyleProp<ViewStyle>};

/** A spinner while the open document is being saved, then a check mark that fades out. */
export const SavingIndicator = observer(function SavingIndicator({style}: SavingIndicatorProps) {
  const store = useMxStore();
  const {saving} = store;
  const opacity = useRef(new Animated.Value(0)).current;
  // Unknown until the first draw, so opening the editor never flashes the mark.
  const saved = useRef<boolean | null>(null);

  useEffect(() => {
    // A save that failed leaves the document unsaved: no check mark for it.
    const next = saved.current === null ? false : !saving && !store.saveFailed;
    const becameSaved = next && saved.current !== true;
    saved.current = next;
    if (becameSaved) {
      opacity.setValue(1);
      Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: true}).start();
    }
  }, [saving, store, opacity]);

  return (
    <View style={[styles.box, style]}>
      <Animated.View testID="saving-check" style={{opacity}}>
        <CheckMark fill={appColors.green} width={24} height={24} />
      </Animated.View>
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
