import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen} from '../../../../jest/renderScreen';
import EditContentNavigator from '../../../app/editorShell/EditContentNavigator';

function DashboardStandIn({route}: {route: {params?: object}}) {
  return <Text>{`Dashboard ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The dashboard stand-in as the first route, then the real editor opened on `cvId`. */
export async function openInEditor(cvId: number) {
  const result = renderScreen({
    routes: {Dashboard: DashboardStandIn, Edit: EditContentNavigator},
  });
  await act(async () => result.navigation.navigate('Edit', {cvId}));
  return result;
}
