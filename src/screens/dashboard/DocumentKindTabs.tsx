import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React, {useCallback, useState} from 'react';

import {appColors} from '../../components/appColors';
import {CV_TYPE, type CvType} from '../../lib/documentKinds';
import {CvListTabScreen, type CvListTabScreenProps} from './CvListTabScreen';
import {CvTabBar} from './CvTabBar';

const CV_TYPES: readonly CvType[] = [
  CV_TYPE.RESUME,
  CV_TYPE.COVER_LETTER,
  CV_TYPE.RESIGNATION_LETTER,
];

// A tab's list is built the first time it is shown, so its thumbnails are fetched only then.
const TAB_OPTIONS = {lazy: true, sceneStyle: {backgroundColor: appColors.grayBackground}} as const;

const KindTabs = createMaterialTopTabNavigator<Record<CvType, undefined>>();

type TabListeners = (props: {route: {name: string}}) => {focus: () => void};

/**
 * The kind in front, as the tab navigator nested in the route reports it. A return naming
 * a kind in the route's `screen` reaches that navigator and brings the tab to the front.
 */
export function useCurrentKind(initialKind: CvType | undefined) {
  const [currentKind, setCurrentKind] = useState<CvType>(initialKind ?? CV_TYPE.RESUME);
  const screenListeners = useCallback<TabListeners>(
    ({route: tab}) => ({
      focus: () => setCurrentKind(tab.name as CvType),
    }),
    [],
  );
  return {currentKind, screenListeners};
}

/** One tab per document kind, each listing the documents of its kind. */
export function DocumentKindTabs({
  initialKind,
  cvs,
  enableViewMode,
  screenListeners,
  onRefresh,
  onCvOptions,
}: Omit<CvListTabScreenProps, 'cvType'> & {
  initialKind: CvType | undefined;
  enableViewMode: boolean;
  screenListeners: TabListeners;
}) {
  const renderTabBar = (bar: MaterialTopTabBarProps) => (
    <CvTabBar {...bar} enableViewMode={enableViewMode} />
  );
  return (
    <KindTabs.Navigator
      initialRouteName={initialKind ?? CV_TYPE.RESUME}
      screenListeners={screenListeners}
      screenOptions={TAB_OPTIONS}
      tabBar={renderTabBar}>
      {CV_TYPES.map(kind => (
        <KindTabs.Screen key={kind} name={kind}>
          {() => (
            <CvListTabScreen
              cvType={kind}
              cvs={cvs}
              onRefresh={onRefresh}
              onCvOptions={onCvOptions}
            />
          )}
        </KindTabs.Screen>
      ))}
    </KindTabs.Navigator>
  );
}
