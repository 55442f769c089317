import type {ComponentType} from 'react';

import {renderScreen, type ScreenRoutes} from '../../../jest/renderScreen';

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
  routes: ScreenRoutes = {},
  initialParams?: object,
) {
  return renderScreen({
    routes: {Home, Dashboard: RouteStandIn, Edit: RouteStandIn, ...routes},
    initialParams,
  });
}
