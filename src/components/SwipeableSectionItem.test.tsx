/*
 * Renders three swipeable rows under one SwipeProvider and checks which are open after swipes, a
 * focus change and a tap on delete. Open rows are recognised through accessibility, because a
 * closed row hides its delete action from it. The delete case goes on into the confirmation, which
 * the platform fakes record and answer.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import i18n from '../lib/i18n';
import {deleteConfirm} from '../lib/utils';
import {platformFakes} from '../platform/testing';
import {SwipeableSectionItem} from './SwipeableSectionItem';
import {SwipeProvider} from './SwipeContext';
import {Text} from './Text';

const KEYS = ['first', 'second', 'third'];

function Rows({
  isFocusedScreen = true,
  onDelete = () => undefined,
}: {
  isFocusedScreen?: boolean;
  onDelete?: (key: string) => void;
}) {
  return (
    <SwipeProvider isFocusedScreen={isFocusedScreen}>
      {KEYS.map(key => (
        <View key={key} testID={`row-${key}`}>
          <SwipeableSectionItem itemKey={key} isSwipeable onDelete={() => onDelete(key)}>
            <Text>{`Row ${key}`}</Text>
          </SwipeableSectionItem>
        </View>
      ))}
    </SwipeProvider>
  );
}

/**
 * No gesture is simulated: the event climbs from the row's text to the nearest ancestor with an
 * onSwipeableWillOpen handler, the Swipeable.
 */
function swipeOpen(key: string) {
  fireEvent(screen.getByText(`Row ${key}`), 'swipeableWillOpen');
}

/**
 * Queries by role skip elements hidden from accessibility, so a rendered but hidden delete button
 * does not count as open.
 */
function openRows(): string[] {
  return KEYS.filter(
    key => within(screen.getByTestId(`row-${key}`)).queryByRole('button', {name: 'Delete'}) != null,
  );
}

describe('SwipeableSectionItem', () => {
  it('keeps one row open: opening another closes the first', () => {
    render(<Rows />);
    swipeOpen('first');
    expect(openRows()).toEqual(['first']);

    // This stores "third" as the open key, and the effect in "first" then closes that row.
    swipeOpen('third');
    expect(openRows()).toEqual(['third']);
  });

  it('closes every row when the screen loses or gains the focus', () => {
    render(<Rows />);
    swipeOpen('second');
    // The provider keeps "second" as its open key across this rerender, so the close must come
    // from the row's effect on isFocusedScreen.
    screen.rerender(<Rows isFocusedScreen={false} />);
    expect(openRows()).toEqual([]);
  });

  it('closes the row before the delete confirmation, which deletes only on "Delete"', () => {
    const deleted: string[] = [];
    const onDelete = (key: string) =>
      deleteConfirm('Delete entry?', 'It cannot be restored.', () => deleted.push(key));
    render(<Rows onDelete={onDelete} />);
    swipeOpen('second');

    fireEvent.press(within(screen.getByTestId('row-second')).getByRole('button', {name: 'Delete'}));

    // Checked before any answer is given: the tap itself closes the row.
    expect(openRows()).toEqual([]);
    const alert = platformFakes().alerts.last();
    expect(alert?.buttons?.map(({text, style}) => [text, style])).toEqual([
      [i18n.t('common.button.cancel'), 'cancel'],
      [i18n.t('common.button.delete'), 'destructive'],
    ]);
    // Both buttons are pressed in turn on the same alert: cancel must leave the list empty, and
    // delete must then add "second" exactly once.
    platformFakes().alerts.press(i18n.t('common.button.cancel'));
    expect(deleted).toEqual([]);
    platformFakes().alerts.press(i18n.t('common.button.delete'));
    expect(deleted).toEqual(['second']);
  });
});
