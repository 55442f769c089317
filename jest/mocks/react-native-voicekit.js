/* global jest */
// The recogniser's native module is not in Jest: listeners are kept so a test can call them.
const listeners = {};

const VoiceKit = {
  startListening: jest.fn(async () => {}),
  stopListening: jest.fn(async () => {}),
  isAvailable: jest.fn(async () => true),
  addListener: jest.fn((event, listener) => {
    (listeners[event] = listeners[event] ?? []).push(listener);
  }),
  removeListener: jest.fn((event, listener) => {
    listeners[event] = (listeners[event] ?? []).filter(other => other !== listener);
  }),
  __listeners: listeners,
};

module.exports = {
  __esModule: true,
  VoiceKit,
  VoiceEvent: {
    Result: 'result',
    PartialResult: 'partial-result',
    AvailabilityChange: 'availability-change',
    ListeningStateChange: 'listening-state-change',
    ModelDownloadProgress: 'model-download-progress',
    Error: 'error',
  },
  VoiceMode: {Single: 'single', Continuous: 'continuous', ContinuousAndStop: 'continuous-and-stop'},
};
