/* global jest */
// A stand-in of the event source: it records each construction and lets a test dispatch
// events and see what was closed.
const instances = [];

class EventSource {
  constructor(url, options) {
    this.url = url;
    this.options = options;
    this.handlers = {open: [], message: [], error: [], close: [], timeout: []};
    this.closed = false;
    this.close = jest.fn(() => {
      if (!this.closed) {
        this.closed = true;
        this.dispatch('close', {type: 'close'});
      }
    });
    instances.push(this);
  }
  addEventListener(type, listener) {
    this.handlers[type].push(listener);
  }
  removeEventListener(type, listener) {
    this.handlers[type] = this.handlers[type].filter(item => item !== listener);
  }
  removeAllEventListeners() {
    Object.keys(this.handlers).forEach(type => {
      this.handlers[type] = [];
    });
  }
  dispatch(type, data) {
    this.handlers[type].forEach(listener => listener(data));
  }
  open() {}
}

EventSource.instances = instances;

module.exports = {__esModule: true, default: EventSource};
