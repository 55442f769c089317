// A test page, not part of the app: mounts the native libraries that the
// screens build on, so that a browser flow notices when one of them stops
// bundling or running on the web before a screen depends on it.
import '../src/platform/entrySetup';

import React from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {SafeAreaProvider, useSafeAreaInsets} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import Svg, {Circle} from 'react-native-svg';
import BottomSheet, {BottomSheetView} from '@gorhom/bottom-sheet';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';

// Called before any navigator renders, so the stack and tabs below mount through the screens
// library instead of plain views.
enableScreens(true);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const h = React.createElement;

/**
 * The `libraries-ready` id reaches the page only once this render commits, so an error thrown
 * while rendering a child or by a hook here keeps it from appearing.
 */
function Drawing() {
  const insets = useSafeAreaInsets();
  // Nothing here changes the value, so the bar below stays 120 wide and 8 high.
  const width = useSharedValue(120);
  const animated = useAnimatedStyle(() => ({width: width.value}));
  return h(
    View,
    {testID: 'libraries-ready', style: {flex: 1, paddingTop: insets.top}},
    h(
      Svg,
      {width: 40, height: 40, testID: 'libraries-svg'},
      h(Circle, {cx: 20, cy: 20, r: 18, fill: '#3366FF'}),
    ),
    h(Animated.View, {style: [{height: 8, backgroundColor: '#33AA66'}, animated]}),
    h(Text, null, 'libraries'),
    h(BottomSheet, {snapPoints: ['25%']}, h(BottomSheetView, null, h(Text, null, 'sheet'))),
  );
}

/**
 * As the stack's only screen, this nests one navigator in the other, so reaching `Drawing` takes
 * both.
 */
function TabsScreen() {
  return h(Tabs.Navigator, null, h(Tabs.Screen, {name: 'Drawing', component: Drawing}));
}

/**
 * The nesting order matters: `useSafeAreaInsets` throws without a provider above it, the
 * navigators need the container, and the sheet's gestures need the gesture root, whose `flex: 1`
 * lets it fill the height.
 */
function Libraries() {
  return h(
    GestureHandlerRootView,
    {style: {flex: 1}},
    h(
      SafeAreaProvider,
      null,
      h(
        NavigationContainer,
        null,
        h(Stack.Navigator, null, h(Stack.Screen, {name: 'Home', component: TabsScreen})),
      ),
    ),
  );
}

// The key must match the one run below, which looks the component up by it.
AppRegistry.registerComponent('Libraries', () => Libraries);
AppRegistry.runApplication('Libraries', {rootTag: document.getElementById('root')});
