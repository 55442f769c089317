import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {platformFakes} from '../platform/testing';
import {systemBack} from '../platform/testing/systemBack';
import {LATEST_VERSION_CHANGELOG_SHOWN_KEY} from '../lib/storageKeys';
import type {RootStackParamList} from '../lib/navigationTypes';
import ReleaseNotesScreen from './ReleaseNotesScreen';
import {appVersion} from '../lib/utils';

// The system's back button as the app gets it, so the navigation sees the same presses.
beforeEach(() => systemBack.use());

const Stack = createNativeStackNavigator<RootStackParamList>();

function DashboardProbe({route}: {route: {params?: object}}) {
  return <Text>{`Dashboard ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The notes are the initial route with nothing beneath them, so an unhandled back press would have
 * no screen to pop and would leave the app.
 */
function renderNotes() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ReleaseNotes">
        <Stack.Screen name="Dashboard" component={DashboardProbe} />
        <Stack.Screen name="ReleaseNotes" component={ReleaseNotesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ReleaseNotesScreen', () => {
  it('shows the title and both items', async () => {
    renderNotes();
    expect(await screen.findByText("What's New")).toBeOnTheScreen();
    expect(screen.getByText('2 New Sections')).toBeOnTheScreen();
    expect(screen.getByText('Background Patterns')).toBeOnTheScreen();
  });

  it('stores the version and replaces itself by the résumé dashboard on Continue', async () => {
    renderNotes();
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Dashboard {"screen":"resume"}')).toBeOnTheScreen();
    // The title is gone too: the notes do not stay in the stack under the dashboard.
    expect(screen.queryByText("What's New")).toBeNull();
    expect(platformFakes().keyValueStorage.entries.get(LATEST_VERSION_CHANGELOG_SHOWN_KEY)).toBe(
      appVersion,
    );
  });

  it('takes the hardware back button and does nothing', async () => {
    renderNotes();
    await screen.findByText("What's New");
    act(() => systemBack.press());
    // Together with the title still showing, this proves the screen itself consumed the press.
    expect(systemBack.exitApp()).not.toHaveBeenCalled();
    expect(screen.getByText("What's New")).toBeOnTheScreen();
  });
});
