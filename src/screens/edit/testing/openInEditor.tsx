import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {ApiTestProviders} from '../../../api/testing/ApiTestProviders';
import {ModalProvider} from '../../../app/ModalProvider';
import {ModalRoot} from '../../../app/ModalRoot';
import {MxStoreProvider} from '../../../model/MxStoreProvider';
import EditContentNavigator from '../../../app/editorShell/EditContentNavigator';

type Routes = {Dashboard: {screen?: string} | undefined; Edit: {cvId: number}};

function DashboardStandIn({route}: {route: {params?: object}}) {
  return <Text>{`Dashboard ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The dashboard stand-in as the first route, then the real editor opened on `cvId`. */
export async function openInEditor(cvId: number) {
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createNativeStackNavigator<Routes>();
  const result = render(
    <ApiTestProviders>
      <MxStoreProvider>
        <ModalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen name="Dashboard" component={DashboardStandIn} />
              <Stack.Screen name="Edit" component={EditContentNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
          <ModalRoot />
        </ModalProvider>
      </MxStoreProvider>
    </ApiTestProviders>,
  );
  await act(async () => navigation.navigate('Edit', {cvId}));
  return {...result, navigation};
}
