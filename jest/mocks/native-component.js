/* global jest */
// React Native's stand-in for a native view (its jest/mockNativeComponent), with the host
// methods made when first read instead of when each view is made. The library's one makes six
// mock functions for every view it draws, so a screen full of drawings spent much of its
// render making mocks that no test reads. Each view still has its own mock of each method.
const React = require('react');

const HOST_METHODS = [
  'blur',
  'focus',
  'measure',
  'measureInWindow',
  'measureLayout',
  'setNativeProps',
];

let nativeTag = 1;

function own(instance, name, value) {
  Object.defineProperty(instance, name, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return value;
}

function mockNativeComponent(viewName) {
  const Component = class extends React.Component {
    _nativeTag = nativeTag++;

    render() {
      return React.createElement(viewName, this.props, this.props.children);
    }
  };
  for (const name of HOST_METHODS) {
    Object.defineProperty(Component.prototype, name, {
      configurable: true,
      get() {
        return own(this, name, jest.fn());
      },
      set(value) {
        own(this, name, value);
      },
    });
  }
  Component.displayName = viewName === 'RCTView' ? 'View' : viewName;
  return Component;
}

module.exports = {__esModule: true, default: mockNativeComponent};
