import {renderWithRoutes} from '../../model/testing/renderWithRoutes';

function RouteStandIn() {
  return null;
}

/**
 * Runs a hook inside the first screen of a stand-in stack that also has the review modal's
 * route. `result.current` is the hook's latest value; `navigation` tells the current route.
 */
export function renderHookInRoutes<T>(useHook: () => T) {
  const result = {} as {current: T};
  function Home() {
    result.current = useHook();
    return null;
  }
  const rendered = renderWithRoutes(Home, {ReviewModal: RouteStandIn});
  return {...rendered, result};
}
