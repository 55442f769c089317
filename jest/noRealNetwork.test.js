/**
 * Checks that requests sent by four routes are refused with the shared message and noted in the
 * list the set-up reads after a test. Each plant starts one request and must reject. The app's
 * client is stopped earlier, by its adapter, and leaves no note.
 */
const http = require('http');
const axios = require('axios');

const {takeNetworkAttempts} = require('./noRealNetwork');

// The address of a local stand-in server: the one place a stray test request would be answered.
const LOCAL = 'http://127.0.0.1:8000/api/cvs/42/';

const plants = [
  [
    'a Node socket',
    () =>
      new Promise((resolve, reject) => {
        http.get(LOCAL, resolve).on('error', reject);
      }),
  ],
  ['the runtime fetch', () => fetch(LOCAL, {method: 'PUT'})],
  ["axios' fetch adapter", () => axios.create({adapter: 'fetch'}).put(LOCAL, {cv: {}})],
  [
    'an XMLHttpRequest',
    async () => {
      const request = new XMLHttpRequest();
      request.open('PUT', LOCAL);
      // send() throws at once; the async wrapper turns that into the rejection the test awaits.
      request.send();
    },
  ],
];

it.each(plants)('refuses a request through %s and notes it for the set-up', async (_way, plant) => {
  await expect(plant()).rejects.toThrow(/Tests do not reach a network/);
  // Taking the notes also clears them; left in place, they would make the set-up's afterEach fail
  // this test.
  const attempts = takeNetworkAttempts();
  expect(attempts.length).toBeGreaterThan(0);
  expect(attempts[0].message).toMatch(/127\.0\.0\.1|8000/);
});

it("leaves the app's client on the refusing default adapter", async () => {
  const {apiClient} = require('../src/api/apiClient');
  await expect(apiClient.get('cvs/')).rejects.toThrow('No network in tests');
  expect(takeNetworkAttempts()).toEqual([]);
});
