/*
 * Draws the editor's bottom bar from the tab navigator's state instead of using the library's bar.
 * Plain routes become pressable slots, while the AI tool routes are gathered behind one menu slot.
 * Both kinds go through the same open function, which emits tabPress before it navigates. The
 * share button is inserted last and is not a route.
 */
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {isAiToolboxRoute} from '../../lib/utils';
import {appColors} from '../../components/appColors';
import {ContextMenu, type ContextMenuItem} from '../../components/ContextMenu';
import {Text} from '../../components/Text';
import {useKeyboardState} from '../../components/useKeyboardState';
import {device} from '../../platform/device';
import {ShareCvButton} from './ShareCvButton';
import {
  AiToolboxDrawing,
  DesignDrawing,
  FillInDrawing,
  GuidesDrawing,
  ProofreadDrawing,
} from './tabDrawings';

/**
 * The height without the bottom safe area, which is added when the bar is drawn.
 */
const TAB_BAR_HEIGHT = 64;

/**
 * Keyed by route name. A route without an entry gets no slot, so a new tab needs one here to be
 * seen. The labels are translation keys.
 */
const TABS: Readonly<Record<string, {label: string; Drawing: typeof FillInDrawing}>> = {
  EditContent: {label: 'component.editCvTabs.fillIn', Drawing: FillInDrawing},
  Preview: {label: 'component.editCvTabs.preview', Drawing: DesignDrawing},
  Proofread: {label: 'component.editCvTabs.proofread', Drawing: ProofreadDrawing},
  Guides: {label: 'component.editCvTabs.guides', Drawing: GuidesDrawing},
};

/**
 * The menu reports the id of the chosen item, and route is the navigator's name for it; the two
 * are spelled differently, so the press handler looks one up from the other.
 */
const AI_TOOLBOX_ITEMS = [
  {id: 'job-interview', title: 'component.aiToolboxMenu.jobInterview', route: 'JobInterview'},
  {
    id: 'recruiter-feedback',
    title: 'component.aiToolboxMenu.recruiterFeedback',
    route: 'RecruiterFeedback',
  },
] as const;

/** The editor's bottom bar: its tabs, the share button in the middle and the AI tools menu. */
export function EditResumeTabBar({state, navigation}: BottomTabBarProps) {
  const {t} = useTranslation();
  const {bottom} = useSafeAreaInsets();
  // On Android the bar gives way to the keyboard. It stays mounted, only not drawn: the share
  // button inside keeps its running download, so a second one cannot start meanwhile.
  const hidden = useKeyboardState() && device.os === 'android';

  const focusedName = state.routes[state.index]?.name;
  // A custom bar has to emit tabPress itself, or listeners on the tabs would not hear of the
  // press. The event also goes out for the focused tab, where no navigation follows, and a
  // listener can stop the navigation with preventDefault.
  const open = (routeKey: string, routeName: string, focused: boolean) => {
    const event = navigation.emit({type: 'tabPress', target: routeKey, canPreventDefault: true});
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(routeName);
    }
  };

  // The slots follow the order of the navigator's routes, not the order of TABS.
  const slots: React.ReactNode[] = state.routes
    .filter(route => !isAiToolboxRoute(route.name) && TABS[route.name])
    .map(route => {
      const {label, Drawing} = TABS[route.name];
      const focused = route.name === focusedName;
      const colour = focused ? appColors.primaryCoral : appColors.primaryCharcoal;
      return (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{selected: focused}}
          style={styles.slot}
          onPress={() => open(route.key, route.name, focused)}>
          <Drawing fill={colour} />
          <Text numberOfLines={1} style={[styles.label, {color: colour}]}>
            {t(label)}
          </Text>
        </Pressable>
      );
    });

  // The menu slot appears when at least one AI route is registered, and is coloured as active
  // while one of them is focused.
  if (state.routes.some(route => isAiToolboxRoute(route.name))) {
    const colour = isAiToolboxRoute(focusedName)
      ? appColors.accentPurple
      : appColors.primaryCharcoal;
    const menuItems: ContextMenuItem[] = AI_TOOLBOX_ITEMS.map(({id, title}) => ({
      id,
      title: t(title),
    }));
    // Index 2 puts the menu after the first two tabs. With fewer tabs splice appends it at the
    // end.
    slots.splice(
      2,
      0,
      <View key="ai-toolbox" style={styles.slot}>
        <ContextMenu
          menuItems={menuItems}
          onMenuItemPressed={() => event => {
            // The outer function returns the handler that receives the event. An unknown id or a
            // tool whose route is not registered finds no match, and the press does nothing.
            const item = AI_TOOLBOX_ITEMS.find(({id}) => id === event.nativeEvent.event);
            const route = state.routes.find(({name}) => name === item?.route);
            if (item && route) {
              open(route.key, route.name, route.name === focusedName);
            }
          }}
          Target={
            <View style={styles.anchor}>
              <AiToolboxDrawing fill={colour} />
              <Text numberOfLines={1} style={[styles.label, {color: colour}]}>
                {t('component.editCvTabs.aiToolbox')}
              </Text>
            </View>
          }
        />
      </View>,
    );
  }

  // Inserted after the menu at the same index, so it pushes the menu to the right. EditContent,
  // Preview, Proofread, Guides first become EditContent, Preview, AI, Proofread, Guides, and then
  // share takes the third place ahead of AI. Swapping the two insertions would swap these
  // neighbours.
  slots.splice(
    2,
    0,
    <View key="share" testID="share-slot" style={[styles.slot, styles.shareSlot]}>
      <ShareCvButton />
    </View>,
  );

  // The inset goes into both the height and the padding, so the slots keep their 64 points: an
  // inset of 34 gives a height of 98, of which 34 is padding.
  return (
    <View
      style={[
        styles.bar,
        {height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom},
        hidden && styles.hidden,
      ]}>
      {slots}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: appColors.white},
  hidden: {display: 'none'},
  slot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // Raised as a whole: a margin would only shrink the slot and move its centre by half.
  shareSlot: {transform: [{translateY: -8}]},
  anchor: {alignItems: 'center'},
  label: {fontSize: 10, lineHeight: 14},
});
