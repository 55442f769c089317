import {MaterialTopTabBar, type MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import React, {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {GridDrawing, TableDrawing} from '../../components/documentCard/dashboardDrawings';
import {Text} from '../../components/Text';
import {AppStateContext} from '../../lib/appState';
import {setViewChoiceOf, viewChoiceOf} from './viewChoice';

export type CvTabBarProps = MaterialTopTabBarProps & {
  /** Shows the grid/table toggle of the kind in front; it has no use while that tab is empty. */
  enableViewMode: boolean;
};

export const TAB_BAR_HEIGHT = 40;

/** Every word with a capital first letter, as the tabs name the kinds. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

function TabLabel({children, color}: {children: string; color: string}) {
  return (
    <Text variant="button" style={[styles.label, {color}]}>
      {children}
    </Text>
  );
}

/**
 * The dashboard's kinds as a scrollable top tab bar, each tab as wide as its whole label,
 * with the toggle between the grid and the table of the kind in front.
 */
export function CvTabBar({enableViewMode, descriptors, ...bar}: CvTabBarProps) {
  const {t} = useTranslation();
  const {simpleAppState, dispatch} = useContext(AppStateContext);
  const {state} = bar;
  const currentKind = state.routeNames[state.index];
  const view = viewChoiceOf(simpleAppState, currentKind);

  // The look is the bar's own, whatever the navigator's screens say; the titles follow the
  // interface language.
  const tabDescriptors: CvTabBarProps['descriptors'] = Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          title: capitalizeWords(t(`common.cvType.${descriptor.route.name}`)),
          tabBarLabel: TabLabel,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.item,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabs,
          tabBarActiveTintColor: appColors.primaryCharcoal,
          tabBarInactiveTintColor: appColors.gray,
          tabBarPressColor: appColors.lightGray,
        },
      },
    ]),
  );

  return (
    <View style={styles.bar}>
      <View style={styles.tabsFrame}>
        <MaterialTopTabBar {...bar} descriptors={tabDescriptors} />
      </View>
      {enableViewMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            view === 'grid' ? 'common.accessibility.gridView' : 'common.accessibility.tableView',
          )}
          testID={`view-${view}`}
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TAB_BAR_HEIGHT,
    backgroundColor: appColors.grayBackground,
  },
  // Takes the free width, so the toggle never covers a tab: the tabs scroll under their own edge.
  tabsFrame: {flex: 1, height: TAB_BAR_HEIGHT, overflow: 'hidden'},
  tabs: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: appColors.grayBackground,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  item: {width: 'auto', minHeight: TAB_BAR_HEIGHT, paddingHorizontal: 12, paddingVertical: 0},
  indicator: {backgroundColor: appColors.primaryCoral, height: 2},
  label: {textTransform: 'none', margin: 0},
  toggle: {marginLeft: 12, marginRight: 16},
});
