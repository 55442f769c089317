/* global globalThis */
// Tests never reach a network. Every way out of the process (a socket, the
// runtime's fetch, a browser-style XMLHttpRequest) is refused and noted; the
// set-up fails the test that tried, even when the code under test swallowed
// the refusal.

const net = require('net');

const REFUSAL = 'Tests do not reach a network';

/** The attempts of the running test, oldest first. */
let attempts = [];

function refuse(what) {
  const error = new Error(`${REFUSAL}: ${what}`);
  attempts.push(error);
  return error;
}

/** @param {unknown[]} args of net.Socket#connect */
function target(args) {
  // Node's own callers hand in their already normalised [options, callback].
  const [first, second] = Array.isArray(args[0]) ? args[0] : args;
  if (first && typeof first === 'object') {
    return first.path ?? `${first.host ?? 'localhost'}:${first.port}`;
  }
  return typeof second === 'string' ? `${second}:${first}` : String(first);
}

// Core modules are shared by the test files of one worker: the socket guard is
// installed once and reports to whichever file runs now.
if (!net.Socket.prototype.connect.zoventaGuard) {
  const guarded = function connect(...args) {
    const error = net.zoventaRefuse(`a socket to ${target(args)}`);
    process.nextTick(() => this.destroy(error));
    return this;
  };
  guarded.zoventaGuard = true;
  net.Socket.prototype.connect = guarded;
}
net.zoventaRefuse = refuse;

Object.assign(globalThis, {
  fetch: async input => {
    throw refuse(`fetch ${typeof input === 'string' ? input : String(input?.url ?? input)}`);
  },
  XMLHttpRequest: class RefusedXMLHttpRequest {
    open(method, url) {
      this.what = `${method} ${url}`;
    }
    setRequestHeader() {}
    send() {
      throw refuse(`XMLHttpRequest ${this.what ?? ''}`);
    }
    abort() {}
  },
});

/** The attempts since the last call, cleared. */
function takeNetworkAttempts() {
  const taken = attempts;
  attempts = [];
  return taken;
}

module.exports = {takeNetworkAttempts};
