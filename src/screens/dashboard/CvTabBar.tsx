import React, {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {GridDrawing, TableDrawing} from '../../components/documentCard/dashboardDrawings';
import {Text} from '../../components/Text';
import {AppStateContext} from '../../lib/appState';
import type {CvType} from '../../lib/documentKinds';
import {setViewChoiceOf, viewChoiceOf} from './viewChoice';

export type CvTabBarProps = {
  /** The kinds in tab order and the index of the one in front, as a tab navigator gives its bar. */
  state: {routeNames: readonly CvType[]; index: number};
  /** Brings a kind's tab to the front. */
  navigation: {navigate: (kind: CvType) => void};
  /** Shows the grid/table toggle of the kind in front; it has no use while that tab is empty. */
  enableViewMode: boolean;
};

function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The dashboard's row of kinds, with the toggle between the grid and the table of the one in front. */
export function CvTabBar({state, navigation, enableViewMode}: CvTabBarProps) {
  const {t} = useTranslation();
  const {simpleAppState, dispatch} = useContext(AppStateContext);
  const currentKind = state.routeNames[state.index];
  const view = viewChoiceOf(simpleAppState, currentKind);

  return (
    <View style={styles.tabBar}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routeNames.map(kind => (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityState={{selected: kind === currentKind}}
            style={[styles.tab, kind === currentKind && styles.currentTab]}
            onPress={() => navigation.navigate(kind)}>
            <Text variant="button">{capitalizeWords(t(`common.cvType.${kind}`))}</Text>
          </Pressable>
        ))}
      </View>
      {enableViewMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`view-${view}`}
          style={styles.toggle}
          onPress={() =>
            dispatch(setViewChoiceOf(currentKind)(view === 'grid' ? 'table' : 'grid'))
          }>
          {view === 'grid' ? <GridDrawing /> : <TableDrawing />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {flexDirection: 'row', alignItems: 'center', height: 40},
  tabs: {flex: 1, flexDirection: 'row'},
  tab: {paddingHorizontal: 12, height: 40, justifyContent: 'center'},
  currentTab: {borderBottomWidth: 2, borderBottomColor: appColors.primaryCoral},
  toggle: {marginLeft: 12, marginRight: 16},
});
