/*
 * Draws one row of format buttons and, when there are entries for it, a menu of extra actions. The
 * component keeps no format state of its own: the marks are coloured from iconStates, and a press
 * hands the parent a full new state through onChangeFormat, so a button changes its look only
 * after the parent passes that state back. Simple formats toggle at once, while align and an unset
 * list first open AlignOrderModal, whose choice returns through handleSelect. The one piece of
 * local state is which chooser is open.
 */
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {AIGradient} from '../components/AIGradient';
import {appColors} from '../components/appColors';
import {ContextMenu, type ContextMenuItem} from '../components/ContextMenu';
import {AlignOrderModal, type ChooserKind} from './AlignOrderModal';
import {
  AlignLeftMark,
  BoldMark,
  BulletListMark,
  ItalicMark,
  PlusMark,
  StrikeMark,
  UnderlineMark,
} from './editorDrawings';
import {
  isFormatSet,
  textEditorIcons,
  type AlignFormat,
  type ListFormat,
  type TextEditorIconName,
  type TextEditorIconState,
} from './textEditorIcons';

export type MenuItemId = 'ai-writer' | 'add-phrases';

/**
 * The order here is the order in the menu, whatever order the menuItems prop has. The id comes
 * back in the native press event, so it has to stay equal to a MenuItemId.
 */
const MENU_ENTRIES: readonly {id: MenuItemId; titleKey: string; image: string}[] = [
  {id: 'ai-writer', titleKey: 'screen.section.shared.aiButton.title', image: 'ic_box'},
  {id: 'add-phrases', titleKey: 'component.richTextEditor.addPhrases', image: 'ic_pencil'},
];

/**
 * The Record type makes a missing mark a compile error when a name is added to TextEditorIconName.
 */
const MARKS: Record<TextEditorIconName, typeof BoldMark> = {
  bold: BoldMark,
  italic: ItalicMark,
  strike: StrikeMark,
  underline: UnderlineMark,
  list: BulletListMark,
  align: AlignLeftMark,
};

export type RichTextEditorToolbarProps = {
  iconStates: TextEditorIconState;
  /** The new state, and the one entry the user changed in it. */
  onChangeFormat: (state: TextEditorIconState, changed: TextEditorIconName) => void;
  menuItems: readonly MenuItemId[];
  onMenuItemPress: (id: MenuItemId) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Narrows the plain string of a native event to MenuItemId by looking it up in the table.
 */
function isMenuItemId(id: string): id is MenuItemId {
  return MENU_ENTRIES.some(entry => entry.id === id);
}

/** The format buttons under the editor page and the menu of extra actions. */
export function RichTextEditorToolbar({
  iconStates,
  onChangeFormat,
  menuItems,
  onMenuItemPress,
  style,
  disabled = false,
}: RichTextEditorToolbarProps) {
  const {t} = useTranslation();
  // Null means that no chooser is open; the modal receives both the value and its setter, so it
  // can close itself.
  const [chooser, setChooser] = useState<ChooserKind | null>(null);

  const handlePress = (name: TextEditorIconName) => {
    if (name === 'align') {
      setChooser('align');
    } else if (name === 'list') {
      // A set list is cleared without asking, for example 'bullet' becomes false; with no list
      // set, the kind has to be chosen first.
      if (isFormatSet(iconStates.list)) {
        onChangeFormat({...iconStates, list: false}, 'list');
      } else {
        setChooser('list');
      }
    } else {
      // Copies the state and flips one entry: with bold false, the parent gets bold true and the
      // name 'bold'.
      onChangeFormat({...iconStates, [name]: !iconStates[name]}, name);
    }
  };

  // The kind doubles as the key in the state, so 'align' with a chosen value replaces
  // iconStates.align and leaves the other entries as they were.
  const handleSelect = (kind: ChooserKind, value: ListFormat | AlignFormat) => {
    onChangeFormat({...iconStates, [kind]: value}, kind);
    setChooser(null);
  };

  // Filtering the table, not the prop, means a repeated id in menuItems still gives one entry. The
  // disabled flag goes on the entries because the anchor is a plain view with no such state.
  const menu: ContextMenuItem[] = MENU_ENTRIES.filter(entry => menuItems.includes(entry.id)).map(
    entry => ({
      id: entry.id,
      title: t(entry.titleKey),
      icon: {type: 'IMAGE_ASSET', imageValue: entry.image},
      attributes: {disabled},
    }),
  );

  const anchor = (
    <View testID="editor-menu">
      <AIGradient style={styles.menuAnchor}>
        <PlusMark width={16} height={16} fill={appColors.white} />
      </AIGradient>
    </View>
  );

  return (
    <View style={[styles.row, style]} testID="rich-text-toolbar">
      {textEditorIcons.map(name => {
        const Mark = MARKS[name];
        const isOn = isFormatSet(iconStates[name]);
        return (
          <TouchableOpacity
            key={name}
            testID={`format-${name}`}
            accessibilityRole="button"
            accessibilityState={{disabled, selected: isOn}}
            disabled={disabled}
            style={styles.cell}
            onPress={() => handlePress(name)}>
            <Mark
              width={24}
              height={24}
              fill={isOn ? appColors.primaryCoral : appColors.primaryCharcoal}
            />
          </TouchableOpacity>
        );
      })}
      {menu.length > 0 && (
        // A plain view takes the menu's share of the row, as the format buttons do.
        <View style={styles.cell}>
          <ContextMenu menuItems={menu} Target={anchor} onMenuItemPressed={pickMenuItem} />
        </View>
      )}
      <AlignOrderModal
        showModal={chooser}
        setShowModal={setChooser}
        onSelectOption={handleSelect}
      />
    </View>
  );

  // Returns the event handler instead of handling the event itself. As a function declaration it
  // is hoisted, so the JSX above can use it. An id outside the table is ignored.
  function pickMenuItem() {
    return (event: {nativeEvent: {event: string}}) => {
      const id = event.nativeEvent.event;
      if (isMenuItemId(id)) {
        onMenuItemPress(id);
      }
    };
  }
}

const styles = StyleSheet.create({
  row: {height: 64, flexShrink: 0, flexDirection: 'row', alignItems: 'center'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%'},
  menuAnchor: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
