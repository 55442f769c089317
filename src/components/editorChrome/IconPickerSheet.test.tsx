/*
 * Checks the picker at two levels: the pure padding of the icon grid, and the sheet as a user
 * meets it. The sheet tests drive it through its ref, since nothing is drawn until present is
 * called. They then look for icons by accessibility label and record the callbacks in plain
 * arrays, which also shows the order of the calls.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';

import i18n from '../../lib/i18n';
import {SOCIAL_ICON_CATEGORIES} from '../../icons';
import {iconGridCells, IconPickerSheet, type IconPickerSheetHandle} from './IconPickerSheet';

function renderOpened(props: Omit<React.ComponentProps<typeof IconPickerSheet>, 'ref'>) {
  const sheet = createRef<IconPickerSheetHandle>();
  render(<IconPickerSheet ref={sheet} {...props} />);
  // Presenting sets state inside the sheet, so it has to run in act for the grid to be there when
  // the helper returns.
  act(() => sheet.current?.present());
  return sheet;
}

describe('iconGridCells', () => {
  it.each([
    [7, ['blank-1', 'blank-2', 'blank-3', 'blank-4', 'blank-5']],
    [6, []],
    [10, ['blank-4', 'blank-5']],
  ])('fills the last row of %i icons with %j', (count, blanks) => {
    const names = Array.from({length: count}, (_, index) => `icon-${index}`);
    const cells = iconGridCells(names);
    expect(cells.filter(cell => cell.isGridHelper).map(cell => cell.name)).toEqual(blanks);
    // The blanks must come after the real icons, and the icons must keep their order.
    expect(cells.slice(0, count).map(cell => cell.name)).toEqual(names);
  });
});

describe('IconPickerSheet', () => {
  it('draws no icon until it is presented, and none again once dismissed', () => {
    const sheet = createRef<IconPickerSheetHandle>();
    render(<IconPickerSheet ref={sheet} onSelect={() => undefined} onClose={() => undefined} />);
    expect(screen.queryByLabelText('tool-box')).toBeNull();
    act(() => sheet.current?.present());
    // The plural query allows the same icon to be drawn more than once, where the singular one
    // would throw.
    expect(screen.getAllByLabelText('tool-box').length).toBeGreaterThan(0);
    act(() => sheet.current?.dismiss());
    expect(screen.queryByLabelText('tool-box')).toBeNull();
    expect(screen.queryByText('Select Icon')).toBeNull();
  });

  it('draws every category under its title and hands a pick to onSelect, then onClose', () => {
    const calls: string[] = [];
    renderOpened({
      onSelect: name => calls.push(`select ${name}`),
      onClose: () => calls.push('close'),
    });
    expect(screen.getByText('Select Icon')).toBeOnTheScreen();
    expect(screen.getByText('Hobbies')).toBeOnTheScreen();
    expect(screen.getByText('Social Media')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText('tool-box')[0]);
    // One array takes both callbacks, so this fails if the sheet closes before the pick is handed
    // over.
    expect(calls).toEqual(['select tool-box', 'close']);
  });

  it('offers the no-icon cell alone, then the social icons, for social entries', () => {
    const picked: string[] = [];
    renderOpened({
      icons: SOCIAL_ICON_CATEGORIES,
      onSelect: name => picked.push(name),
      onClose: () => undefined,
    });
    expect(
      screen.queryByText(i18n.t('screen.section.shared.iconPicker.category.hobby')),
    ).toBeNull();
    expect(screen.getByText('Social Media')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('no-icon'));
    // The label exists for accessibility only: onSelect gets the cell's own name, not the text
    // "no-icon".
    expect(picked).toEqual(['']);
    expect(screen.getByLabelText(SOCIAL_ICON_CATEGORIES.social[0])).toBeOnTheScreen();
    expect(screen.queryByLabelText('tool-box')).toBeNull();
  });
});
