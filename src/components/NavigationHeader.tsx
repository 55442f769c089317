/*
 * Lays out a screen's top bar as a left slot, an optional title and a right slot. The title
 * doubles as a button when a press handler is given, and an edit mark then appears beside it.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {appColors} from './appColors';
import {EditMarkDrawing} from './drawings';
import {Text} from './Text';

export type NavigationHeaderProps = {
  LeftComponent?: React.ReactNode;
  /**
   * A string is cut to one line with an ellipsis; other nodes are drawn as they are and must limit
   * their own width.
   */
  title?: React.ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  RightComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onTitlePress?: () => void;
};

export function NavigationHeader({
  LeftComponent,
  title,
  titleContainerStyle,
  RightComponent,
  style,
  onTitlePress,
}: NavigationHeaderProps) {
  // Pads the row below the status bar or notch. The caller's style comes later in the array, so a
  // paddingTop in it replaces this inset.
  const {top} = useSafeAreaInsets();
  // An empty title drops the whole centre block, and the two sides then split the row in half.
  const hasTitle = title != null && title !== '' && title !== false;
  return (
    <View style={[styles.row, {paddingTop: top}, style]}>
      <View style={styles.side}>{LeftComponent}</View>
      {hasTitle && (
        <View style={[styles.centre, titleContainerStyle]}>
          <TouchableOpacity
            disabled={!onTitlePress}
            onPress={onTitlePress}
            accessibilityRole={onTitlePress ? 'button' : undefined}
            style={styles.titleTouchable}>
            {onTitlePress && (
              <EditMarkDrawing fill={appColors.primaryCharcoal} width={15} height={15} />
            )}
            {typeof title === 'string' ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </Text>
            ) : (
              title
            )}
          </TouchableOpacity>
        </View>
      )}
      <View style={[styles.side, styles.right]}>{RightComponent}</View>
    </View>
  );
}

/**
 * With a title, the flex shares are 1, 2 and 1, so a row 400 wide gives 100, 200 and 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    zIndex: 1,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
  },
  // Both sides share the free width equally, so the title stays centred.
  side: {flexGrow: 1, flexBasis: 0},
  right: {flexDirection: 'row', justifyContent: 'flex-end'},
  centre: {flex: 2},
  titleTouchable: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 16, fontWeight: '500', paddingVertical: 16, paddingHorizontal: 8},
});
