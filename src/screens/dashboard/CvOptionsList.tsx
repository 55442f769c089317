/*
 * Draws the six actions for one document as pressable rows, each described by a label, a drawing
 * and a function to run. A press closes the sheet and then starts the action, which useCvOptions
 * carries out. Renaming has one step more: when it succeeds, the new name is written straight into
 * the SWR cache entry of the document list, so screens reading that list show it without another
 * request.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSWRConfig} from 'swr';
import Svg, {Path} from 'react-native-svg';

import {endpoints} from '../../api/endpoints';
import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';
import type {RenamableCv} from '../../components/documentActions/RenameCvModal';
import {DownloadDrawing, FillInDrawing, ShareDrawing} from './tabDrawings';
import {useCvOptions} from '../../components/documentActions/useCvOptions';

type OptionDrawing = (props: {fill: string}) => React.JSX.Element;

/**
 * Turns one path on a 24 by 24 grid into a component that takes its colour from the caller. It is
 * called at module level so that each drawing keeps one identity; a component made during a render
 * would be remounted on the next.
 */
function makeDrawing(path: string): OptionDrawing {
  return function OptionDrawingView({fill}) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={path} fill={fill} />
      </Svg>
    );
  };
}

const RenameDrawing = makeDrawing('M3 5h18v2H3zm0 6h12v2H3zm0 6h8v2H3zm14-2 4 4h-4z');
const DuplicateDrawing = makeDrawing(
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z',
);
const DeleteDrawing = makeDrawing(
  'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);

type CvListEntry = {id?: unknown; settings?: object};

/** The document list with one entry renamed, every other field kept. */
function withName(list: unknown, id: number, name: string): unknown {
  // The cache holds undefined until the list has been read; anything that is not an array goes
  // back untouched.
  if (!Array.isArray(list)) {
    return list;
  }
  // Entries and settings are copied, not changed in place, so readers see a new value. Renaming 42
  // to "Renamed" turns {name: 'Mine', template: 'hoth'} into {name: 'Renamed', template: 'hoth'}.
  // An entry without settings gets an object with just the name, and ids must match in type as
  // well as value.
  return list.map((entry: CvListEntry) =>
    entry?.id === id ? {...entry, settings: {...entry.settings, name}} : entry,
  );
}

export type CvOptionsListProps = {cv: RenamableCv; closePanel: () => void};

/** The dashboard's options sheet of one document. */
export function CvOptionsList({cv, closePanel}: CvOptionsListProps) {
  const {t} = useTranslation();
  const {mutate} = useSWRConfig();
  const {editCv, renameCv, downloadCv, duplicateCv, shareCv, deleteCv} = useCvOptions();

  // The array order is the order on screen, and each label serves as React key and as the last
  // part of the translation key, so labels must stay unique and match the translations.
  const options: Array<{label: string; Drawing: OptionDrawing; run: () => unknown}> = [
    {label: 'edit', Drawing: FillInDrawing, run: () => editCv(cv.id)},
    {
      label: 'rename',
      Drawing: RenameDrawing,
      run: async () => {
        // The cache is touched only once renameCv has resolved with the name; if it rejects, the
        // list keeps the old one.
        const name = await renameCv(cv);
        // Only the list in memory is rewritten (by a total function): nothing here can fail.
        mutate(endpoints.cvs, (list: unknown) => withName(list, cv.id, name), {
          revalidate: false,
        }).catch(() => {});
      },
    },
    {label: 'download', Drawing: DownloadDrawing, run: () => downloadCv(cv)},
    {label: 'duplicate', Drawing: DuplicateDrawing, run: () => duplicateCv(cv)},
    {label: 'share', Drawing: ShareDrawing, run: () => shareCv(cv)},
    {label: 'delete', Drawing: DeleteDrawing, run: () => deleteCv(cv)},
  ];

  return (
    <View style={styles.list}>
      {options.map(({label, Drawing, run}) => {
        // Only the delete row differs in look: coral for its drawing and its text.
        const isDelete = label === 'delete';
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Closing comes first because some actions, such as renaming, show a modal of their
              // own. The action is not awaited, so the sheet does not stay open while it runs.
              closePanel();
              run();
            }}>
            <Drawing fill={isDelete ? appColors.pressedCoral : appColors.primaryCharcoal} />
            <Text variant="headline" style={[styles.label, isDelete && styles.deleteLabel]}>
              {t(`screen.cvListTab.options.${label}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {marginHorizontal: 40},
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  label: {marginLeft: 16},
  deleteLabel: {color: appColors.primaryCoral},
});
