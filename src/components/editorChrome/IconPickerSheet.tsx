/*
 * Shows a modal sheet of icons grouped by category and reports the one that is pressed. The parent
 * opens and closes it through a ref. Each category is padded to full rows, becomes a single list
 * item, and is cut into rows only when drawn. A pick goes out through onSelect and then onClose,
 * and the sheet stays open unless the parent answers by dismissing it.
 */
import {BottomSheetModal, BottomSheetSectionList} from '@gorhom/bottom-sheet';
import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {appColors} from '../appColors';
import {SectionSeparator} from '../SectionSeparator';
import {renderSheetBackdrop} from '../SheetBackdrop';
import {Text} from '../Text';
import {ICON_CATEGORIES, Icon, NO_ICON} from '../../icons';
import type {IconCategories} from '../../icons/iconCategories';

/**
 * Padding and row cutting both use this number. They must agree, or the blanks would no longer
 * land at the end of the last row.
 */
const COLUMNS = 6;
const SNAP_POINTS = ['80%'];

export type IconPickerSheetHandle = {present: () => void; dismiss: () => void};

export type IconPickerSheetProps = {
  /**
   * Also called for the no-icon choice, with NO_ICON as the name.
   */
  onSelect: (name: string) => void;
  /**
   * Called after a pick, not when the sheet is swiped away or dismissed through the ref. The
   * parent is expected to call dismiss from here.
   */
  onClose: () => void;
  icons?: IconCategories;
  ref?: React.Ref<IconPickerSheetHandle>;
};

/**
 * A helper cell only takes up space: it is drawn as an empty view that cannot be pressed, and its
 * name serves just as a React key.
 */
export type IconGridCell = {name: string; isGridHelper: boolean};

/** The icons of a category, with blank cells that keep the last row six wide. */
export function iconGridCells(names: readonly string[]): IconGridCell[] {
  const cells = names.map(name => ({name, isGridHelper: false}));
  const rest = names.length % COLUMNS;
  if (rest !== 0) {
    // Counting starts at the number of icons already in the last row. With 8 names, 8 % 6 = 2, so
    // blank-2 to blank-5 are added and the total is 12. An empty list gets no blanks.
    for (let blank = rest; blank < COLUMNS; blank += 1) {
      cells.push({name: `blank-${blank}`, isGridHelper: true});
    }
  }
  return cells;
}

/**
 * The data array holds one item, the whole category. This is why the list counts three entries per
 * block: header, grid and footer.
 */
type Block = {key: string; title: string; data: IconGridCell[][]};

/**
 * Cuts the padded cells into runs of six, so 12 cells give two rows. An empty category gives no
 * rows, and hence no row is ever empty.
 */
function rowsOf(cells: IconGridCell[]): IconGridCell[][] {
  const rows: IconGridCell[][] = [];
  for (let start = 0; start < cells.length; start += COLUMNS) {
    rows.push(cells.slice(start, start + COLUMNS));
  }
  return rows;
}

/** The bottom sheet in which an icon is picked, category by category. */
export function IconPickerSheet({
  onSelect,
  onClose,
  icons = ICON_CATEGORIES,
  ref,
}: IconPickerSheetProps) {
  const {t} = useTranslation();
  const {bottom} = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // The grid holds hundreds of drawings: it is drawn when the sheet opens and dropped when it
  // has closed, so an editor behind a closed picker never draws them.
  const [shown, setShown] = useState(false);
  // Opening needs both steps: the state puts the grid into the sheet and the modal call brings the
  // sheet up. Dismissing leaves the state alone, because onDismiss clears it once the sheet has
  // gone and the grid stays visible while it slides away.
  useImperativeHandle(ref, () => ({
    present: () => {
      setShown(true);
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Rebuilt only when the icons or the language function change. A parent passing its own icons
  // should keep the same object between renders, or every render pads all categories again.
  // Sections follow the key order of that object.
  const blocks = useMemo<Block[]>(
    () =>
      Object.entries(icons).map(([key, names]) => ({
        key,
        // The first block holds the no-icon choice and a few common icons; it has no name.
        title: key === 'essentials' ? '' : t(`screen.section.shared.iconPicker.category.${key}`),
        data: [iconGridCells(names).flat()],
      })),
    [icons, t],
  );

  // The choice is handed over before the parent is asked to close, so it is already applied when
  // the sheet starts to go.
  const pick = (name: string) => {
    onSelect(name);
    onClose();
  };

  // Draws one whole category at once. A row takes its key from its first cell, which exists
  // because rows are never empty, so names must not repeat within a category.
  const renderGrid = ({item}: {item: IconGridCell[]}) => (
    <View style={styles.grid}>
      {rowsOf(item).map(row => (
        <View key={row[0].name} style={styles.row}>
          {row.map(cell =>
            cell.isGridHelper ? (
              <View key={cell.name} style={styles.cell} />
            ) : (
              <TouchableOpacity
                key={cell.name}
                accessibilityRole="button"
                accessibilityLabel={cell.name === NO_ICON ? 'no-icon' : cell.name}
                style={styles.cell}
                onPress={() => pick(cell.name)}>
                <Icon
                  icon={cell.name}
                  width={30}
                  height={30}
                  fill={cell.name === NO_ICON ? appColors.grayNoIcon : appColors.primaryCharcoal}
                />
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderSheetBackdrop}
      onDismiss={() => setShown(false)}>
      {shown ? (
        <BottomSheetSectionList<IconGridCell[], Block>
          sections={blocks}
          keyExtractor={(_, index) => String(index)}
          stickySectionHeadersEnabled={false}
          // Each category counts as a header, a grid and a footer: all are drawn at once.
          initialNumToRender={blocks.length * 3}
          ListHeaderComponent={
            <Text variant="headline" style={styles.title}>
              {t('screen.section.shared.iconPicker.title')}
            </Text>
          }
          renderSectionHeader={({section}) => <SectionSeparator title={section.title} />}
          renderItem={renderGrid}
          contentContainerStyle={{paddingBottom: bottom}}
        />
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * Cells share a row evenly through flex. Without the blank cells, a last row of two icons would
 * give each half the width and break the columns.
 */
const styles = StyleSheet.create({
  title: {textAlign: 'center', marginBottom: 32},
  grid: {marginHorizontal: 20},
  row: {flexDirection: 'row'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', margin: 8, height: 30},
});
