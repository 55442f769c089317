import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity} from 'react-native';
import Swipeable, {type SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable';

import {appColors} from './appColors';
import {sharedStyles} from './sharedStyles';
import {TrashDrawing} from './drawings';
import {useSwipe} from './SwipeContext';
import {SwipeRowContent} from './SwipeRowContent';

const OPEN_THRESHOLD = 40;

export type SwipeableSectionItemProps = {
  itemKey: string;
  isSwipeable: boolean;
  onDelete: () => void;
  children?: React.ReactNode;
};

/** A row that swipes left to reveal its delete action; one row of a screen is open at most. */
export function SwipeableSectionItem({
  itemKey,
  isSwipeable,
  onDelete,
  children,
}: SwipeableSectionItemProps) {
  const {openedItemKey, setOpenedItemKey, isFocusedScreen} = useSwipe();
  const swipeable = useRef<SwipeableMethods>(null);
  // Screen readers reach the delete action only while the row shows it.
  const {t} = useTranslation();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (openedItemKey !== itemKey) {
      swipeable.current?.close();
    }
  }, [openedItemKey, itemKey]);

  useEffect(() => {
    swipeable.current?.close();
  }, [isFocusedScreen]);

  const renderDeleteAction = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.button.delete')}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      style={styles.deleteAction}
      onPress={() => {
        // Closed first, so a confirmation shows over a closed row.
        swipeable.current?.close();
        onDelete();
      }}>
      <TrashDrawing fill={appColors.white} width={48} height={24} />
    </TouchableOpacity>
  );

  return (
    <Swipeable
      ref={swipeable}
      enabled={isSwipeable}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderDeleteAction}
      onSwipeableWillOpen={() => {
        setIsOpen(true);
        setOpenedItemKey(itemKey);
      }}
      onSwipeableClose={() => setIsOpen(false)}>
      <SwipeRowContent isSwipeable={isSwipeable}>{children}</SwipeRowContent>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  deleteAction: {
    backgroundColor: appColors.primaryCoral,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginLeft: -2,
    // Level with the card, whose list-item margins lie inside the row.
    marginVertical: sharedStyles.listItem.marginVertical,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
