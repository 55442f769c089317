/*
 * Holds the layout, spacing and colour styles that several components can share, registered once
 * when the module loads.
 */
import {StyleSheet} from 'react-native';

import {appColors} from './appColors';

/**
 * In `shadow`, the shadow* values draw the iOS shadow and `elevation` the Android one, so a change
 * of depth has to touch both to look alike.
 */
export const sharedStyles = StyleSheet.create({
  grow: {flexGrow: 1},
  shadow: {
    shadowColor: appColors.black,
    shadowRadius: 9,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.04,
    elevation: 2,
  },
  modalPickerOption: {alignItems: 'center', marginVertical: 14},
  flexRowCenter: {flexDirection: 'row', alignItems: 'center'},
  customizationItem: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  listContainer: {paddingVertical: 8, paddingHorizontal: 16},
  listItem: {marginVertical: 8, borderRadius: 4, overflow: 'hidden'},
  reorderDescription: {textAlign: 'center', marginVertical: 8, color: appColors.gray},
  modalWrapper: {
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 4,
    backgroundColor: appColors.white,
  },
  customizationHorizontalPadding: {paddingHorizontal: 32},
});
