/* global jest */
const React = require('react');

module.exports = {
  init: jest.fn(),
  wrap: jest.fn(Component => Component),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  // Draws its children bare and catches nothing, so an error thrown while rendering passes on to
  // the code that rendered.
  ErrorBoundary: ({children}) => React.createElement(React.Fragment, null, children),
};
