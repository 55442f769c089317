import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';

import {ApiTestProviders} from '../../api/testing/ApiTestProviders';
import {MxStoreProvider} from '../MxStoreProvider';

type AnyParams = Record<string, object | undefined>;

function RouteStandIn() {
  return null;
}

/**
 * Renders `Home` as the first root route, beside stand-ins for the routes it may
 * open, inside the data cache and the document store. The returned ref tells
 * the current route.
 */
export function renderWithRoutes(
  Home: ComponentType,
  // Screens take the route props they need; the stand-in stack gives them all.
  routes: Record<string, ComponentType<never>> = {},
  initialParams?: object,
) {
  const navigation = createNavigationContainerRef<AnyParams>();
  const Stack = createNativeStackNavigator<AnyParams>();
  const others = {Dashboard: RouteStandIn, Edit: RouteStandIn, ...routes};
  const result = render(
    <ApiTestProviders>
      <MxStoreProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="Home" component={Home} initialParams={initialParams} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MxStoreProvider>
    </ApiTestProviders>,
  );
  return {...result, navigation};
}
