/* global jest */
// The recogniser's native module is not in Jest. This stand-in behaves as the library does:
// while listening it sends the take's text so far as partial results and makes it final only
// after `silenceTimeoutMs` of silence; stopping cancels a final still waiting; starting while
// listening, or stopping while not, sends an "invalid state" error event instead of failing.
// Tests speak with `__speak`, end a take from the recogniser's side with `__fail`, and read
// the registered listeners in `__listeners`.
const listeners = {};
const state = {listening: false, heard: '', silenceMs: 1000, timer: null};

const INVALID_STATE = {code: 'ERR_INVALID_STATE', message: 'Invalid state, cannot perform action'};

function emit(event, ...args) {
  (listeners[event] ?? []).slice().forEach(listener => listener(...args));
}

function setListening(value) {
  if (state.listening !== value) {
    state.listening = value;
    emit('listening-state-change', value);
  }
}

function endTake() {
  clearTimeout(state.timer);
  state.timer = null;
  state.heard = '';
  setListening(false);
}

const VoiceKit = {
  startListening: jest.fn(async (options = {}) => {
    if (state.listening) {
      emit('error', INVALID_STATE);
      return;
    }
    state.silenceMs = options.silenceTimeoutMs ?? 1000;
    state.heard = '';
    setListening(true);
  }),
  stopListening: jest.fn(async () => {
    if (!state.listening) {
      emit('error', INVALID_STATE);
      return;
    }
    endTake();
  }),
  isAvailable: jest.fn(async () => true),
  addListener: jest.fn((event, listener) => {
    (listeners[event] = listeners[event] ?? []).push(listener);
  }),
  removeListener: jest.fn((event, listener) => {
    listeners[event] = (listeners[event] ?? []).filter(other => other !== listener);
  }),
  __listeners: listeners,
  __state: state,
  /** Words heard while listening: a partial result of the take so far, final after silence. */
  __speak(words) {
    if (!state.listening) {
      return;
    }
    state.heard = state.heard === '' ? words : `${state.heard} ${words}`;
    emit('partial-result', state.heard);
    clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      emit('result', state.heard);
    }, state.silenceMs);
  },
  /** The recogniser gives up on the take: an error event, then it stops listening. */
  __fail(code, message) {
    emit('error', {code, message});
    endTake();
  },
  __reset() {
    clearTimeout(state.timer);
    Object.assign(state, {listening: false, heard: '', silenceMs: 1000, timer: null});
  },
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
