import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {appColors} from './appColors';
import {ContextMenu, toMenuAction, type ContextMenuItem} from './ContextMenu';
import {Text} from './Text';

const ITEMS: ContextMenuItem[] = [
  {id: 'rename', title: 'Rename section', icon: {type: 'IMAGE_ASSET', imageValue: 'ic_pencil'}},
  {id: 'undo', title: 'Undo changes', attributes: {disabled: true}},
  {
    id: 'delete',
    title: 'Delete section',
    icon: {type: 'IMAGE_ASSET', imageValue: 'ic_delete'},
    attributes: {destructive: true},
  },
];

describe('ContextMenu', () => {
  it('colours "delete" coral and passes image and attributes on', () => {
    expect(toMenuAction(ITEMS[2])).toEqual({
      id: 'delete',
      title: 'Delete section',
      image: 'ic_delete',
      attributes: {destructive: true},
      titleColor: appColors.primaryCoral,
      imageColor: appColors.primaryCoral,
    });
    expect(toMenuAction(ITEMS[0]).titleColor).toBeUndefined();
  });

  it('reports the chosen id through the event field, and a disabled item cannot be chosen', () => {
    const chosen: string[] = [];
    render(
      <ContextMenu
        menuItems={ITEMS}
        Target={<Text>Options</Text>}
        onMenuItemPressed={field => event => chosen.push(event.nativeEvent[field])}
      />,
    );
    fireEvent.press(screen.getByText('Options'));
    expect(StyleSheet.flatten(screen.getByText('Delete section').props.style).color).toBe(
      appColors.primaryCoral,
    );
    fireEvent.press(screen.getByText('Undo changes'));
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Delete section'));
    expect(chosen).toEqual(['delete']);
  });
});
