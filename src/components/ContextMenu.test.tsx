/*
 * Tests both forms of the context menu, native and browser, against one list of items and one
 * helper, so that they are held to the same result: a choice reports the item's id. The native
 * form opens on a press of the target; the browser form needs a captured click instead, which
 * `tapTarget` sends.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {appColors} from './appColors';
import {ContextMenu, toMenuAction, type ContextMenuItem} from './ContextMenu';
import {ContextMenu as BrowserContextMenu} from './ContextMenu.web';
import {Text} from './Text';

/**
 * The tests pick entries by index: 0 has no attributes, 1 is disabled and 2 is destructive.
 */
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

/** Renders the menu over an "Options" target; the chosen ids collect in the list returned. */
function renderMenu(Menu: typeof ContextMenu): string[] {
  // Returned before anything is chosen and filled later by the handler, so a test must read this
  // same array after its presses.
  const chosen: string[] = [];
  render(
    <Menu
      menuItems={ITEMS}
      Target={<Text>Options</Text>}
      onMenuItemPressed={field => event => chosen.push(event.nativeEvent[field])}
    />,
  );
  return chosen;
}

describe('ContextMenu', () => {
  it('colours "delete" coral and passes image and attributes on', () => {
    // `toEqual` ignores keys whose value is undefined, which is why the missing colour of an
    // ordinary item gets a check of its own below.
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
    const chosen = renderMenu(ContextMenu);
    fireEvent.press(screen.getByText('Options'));
    expect(StyleSheet.flatten(screen.getByText('Delete section').props.style).color).toBe(
      appColors.primaryCoral,
    );
    // This press must leave no trace: the final list holds "delete" alone, without "undo" before
    // it. The target is then pressed again to have the menu open for the real choice.
    fireEvent.press(screen.getByText('Undo changes'));
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Delete section'));
    expect(chosen).toEqual(['delete']);
  });
});

describe('ContextMenu in the browser', () => {
  // The browser twin opens on a click caught around the target.
  const tapTarget = () =>
    fireEvent(screen.getByText('Options'), 'clickCapture', {stopPropagation: () => {}});

  it('opens its list on a tap of the target and reports the choice as the native menu does', () => {
    const chosen = renderMenu(BrowserContextMenu);
    // Nothing of the list may be drawn before the tap, or the later checks would pass without the
    // menu having opened.
    expect(screen.queryByText('Delete section')).toBeNull();

    tapTarget();
    expect(StyleSheet.flatten(screen.getByText('Delete section').props.style).color).toBe(
      appColors.primaryCoral,
    );
    expect(screen.getByRole('menuitem', {name: 'Undo changes'})).toBeDisabled();
    fireEvent.press(screen.getByText('Delete section'));

    expect(chosen).toEqual(['delete']);
    // A choice must close the list too; "Rename section" stands for the whole list here.
    expect(screen.queryByText('Rename section')).toBeNull();
  });

  it('closes without a choice on a tap beside the list', () => {
    const chosen = renderMenu(BrowserContextMenu);
    tapTarget();
    fireEvent.press(screen.getByTestId('menu-backdrop'));

    expect(screen.queryByText('Rename section')).toBeNull();
    expect(chosen).toEqual([]);
  });
});
