import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet} from 'react-native';

import {appColors} from '../../components/appColors';
import {
  IconPickerSheet,
  type IconPickerSheetHandle,
} from '../../components/editorChrome/IconPickerSheet';
import {Icon, NO_ICON} from '../../icons';
import {formatHobbySocialEntrySummary} from '../../model/formatters';
import {getNewHobbySectionItem, getNewSocialSectionItem} from '../../model/sectionFactories';
import type {mxHobbySection, mxSocialSection} from '../../model/sectionModels';
import {
  confirmEntryRemoval,
  EntryList,
  EntryListFooter,
  OpenableEntryRow,
  type CollapsingEntries,
  type EntryRowArgs,
} from './EntryList';
import {
  entryIconCategories,
  HobbySocialEntryContent,
  type HobbySocialEntry,
} from './HobbySocialEntryContent';

export type HobbySocialSectionNode =
  | Instance<typeof mxHobbySection>
  | Instance<typeof mxSocialSection>;

// Each row is this high, so an opened row scrolls to the top at this many points per row above.
const ROW_SCROLL_OFFSET = 88;

/** The section's item word: "Hobby" or "Social media". */
function useItemWord(section: HobbySocialSectionNode): string {
  const {t} = useTranslation();
  return t(`screen.section.${section.type}.labels.unknownItemName`);
}

export type HobbySocialFooterProps = {
  isSocial: boolean;
  onIconPress: (icon: string) => void;
};

/** The add row, which first asks for the new entry's icon, and the reorder hint. */
export function HobbySocialFooter({isSocial, onIconPress}: HobbySocialFooterProps) {
  const {t} = useTranslation();
  const picker = useRef<IconPickerSheetHandle>(null);
  const dataType = t(`screen.section.${isSocial ? 'social' : 'hobby'}.labels.unknownItemName`);
  return (
    <EntryListFooter
      testID="hobby-social-footer"
      addLabel={t('screen.section.shared.add', {dataType})}
      onAdd={() => {
        Keyboard.dismiss();
        picker.current?.present();
      }}>
      <IconPickerSheet
        ref={picker}
        icons={entryIconCategories(isSocial)}
        onSelect={onIconPress}
        onClose={() => picker.current?.dismiss()}
      />
    </EntryListFooter>
  );
}

type EntryRowProps = EntryRowArgs & {section: HobbySocialSectionNode};

const EntryRow = observer(function EntryRow({section, ...row}: EntryRowProps) {
  const itemWord = useItemWord(section);
  const data = section.data;
  const entry = data.getByUuid(row.uuid) as HobbySocialEntry | undefined;
  if (!entry) {
    return null;
  }

  // Both kinds of list take back the entries they hand out.
  const list = data as Pick<CollapsingEntries<HobbySocialEntry>, 'setActiveEntry' | 'remove'>;
  const handleDelete = (target: HobbySocialEntry) => confirmEntryRemoval(list, target, itemWord);

  return (
    <OpenableEntryRow
      {...row}
      leftComponent={<EntryIcon entry={entry} />}
      // Read in the title's own observer, so typing redraws the title and not the row.
      primaryText={() => formatHobbySocialEntrySummary(entry, itemWord)}
      hasOpenEntry={data.activeEntry !== null}
      onOpenChange={uuid => data.setActiveEntry(uuid)}
      onDelete={() => handleDelete(entry)}>
      <HobbySocialEntryContent entry={entry} onRemove={handleDelete} />
    </OpenableEntryRow>
  );
});

const EntryIcon = observer(function EntryIcon({entry}: {entry: HobbySocialEntry}) {
  return (
    <Icon
      icon={entry.icon}
      width={15}
      height={15}
      fill={entry.icon === NO_ICON ? appColors.grayNoIcon : appColors.primaryCharcoal}
      style={styles.icon}
    />
  );
});

/** The entries of a hobby or social section: one open at a time, added by picking an icon. */
export const HobbySocialSection = observer(function HobbySocialSection({
  section,
}: {
  section: HobbySocialSectionNode;
}) {
  const data = section.data;
  const social = section.type === 'social';

  // A new entry is appended at once with the picked icon, and opens.
  const handleIconPress = useCallback(
    (icon: string) => {
      if (!isAlive(section)) {
        return;
      }
      if (section.type === 'social') {
        section.data.onNewEntry(getNewSocialSectionItem(icon));
      } else {
        section.data.onNewEntry(getNewHobbySectionItem(icon));
      }
    },
    [section],
  );

  const renderRow = useCallback(
    (row: EntryRowArgs) => <EntryRow section={section} {...row} />,
    [section],
  );

  return (
    <EntryList
      list={data}
      activeEntry={data.activeEntry}
      renderRow={renderRow}
      rowScrollOffset={ROW_SCROLL_OFFSET}
      footer={<HobbySocialFooter isSocial={social} onIconPress={handleIconPress} />}
    />
  );
});

const styles = StyleSheet.create({
  icon: {marginRight: 12},
});
