import {act, screen} from '@testing-library/react-native';

import {renderScreen, screenStore} from '../../jest/renderScreen';
import type {FakeRoutes} from '../api/testing/fakeServer';
import {coverLetterRecord, resignationLetterRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import GuidesScreen from './GuidesScreen';

const NAVIGATIONS = 'GET /navigations/';
const HOST = 'http://127.0.0.1:8000';
const COVER = `${HOST}/en/cover-letter-guides/`;
const RESIGNATION = `${HOST}/en/resignation-letter-guides/`;

const SITE = {
  header: [{items: [{id: 'footer-nav-cover-letter-guides', url: 'https://decoy.test/'}]}],
  footer: [
    {items: [{id: 'footer-nav-about', url: `${HOST}/en/about/`}]},
    {
      items: [
        {id: 'footer-nav-resignation-letter-guides', url: RESIGNATION},
        {id: 'footer-nav-cover-letter-guides', url: COVER},
      ],
    },
    {items: [{id: 'footer-nav-cover-letter-guides', url: `${HOST}/second/`}]},
  ],
};

async function open(record: unknown, routes: FakeRoutes = {[NAVIGATIONS]: {data: SITE}}) {
  renderScreen({routes: {Home: GuidesScreen}, document: record, server: routes});
  await act(async () => {});
}

const page = () => screen.getByTestId('guide-page');

afterEach(() => {
  screenStore().forgetResume();
});

describe('GuidesScreen', () => {
  it.each([
    ['cover letter', coverLetterRecord, COVER],
    ['resignation letter', resignationLetterRecord, RESIGNATION],
  ])('a %s opens its footer guide, wherever it stands', async (_name, make, url) => {
    await open(make());
    expect(page().props.source).toEqual({uri: url});
    // No bridge into the page: no messages, no script, no token header.
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
    // Scaled to fit, with its scripts, and no bar above the keyboard.
    expect(page().props).toMatchObject({
      scalesPageToFit: true,
      javaScriptEnabled: true,
      hideKeyboardAccessoryView: true,
    });
  });

  it('draws nothing while the record loads', async () => {
    renderScreen({
      routes: {Home: GuidesScreen},
      document: coverLetterRecord(),
      server: {[NAVIGATIONS]: () => new Promise(() => {})},
    });
    await act(async () => {});
    expect(screen.queryByTestId('guide-page')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['a failed record', {status: 500, data: {}}],
    ['no footer', {data: {}}],
    ['no item of the kind', {data: {footer: [{items: [{id: 'footer-nav-about', url: COVER}]}]}}],
    [
      'a guide on a foreign host',
      {
        data: {
          footer: [
            {items: [{id: 'footer-nav-cover-letter-guides', url: 'https://elsewhere.test/guide/'}]},
          ],
        },
      },
    ],
    [
      'a guide whose user part hides the host',
      {
        data: {
          footer: [
            {
              items: [
                {id: 'footer-nav-cover-letter-guides', url: 'http://127.0.0.1:8000@evil.test/'},
              ],
            },
          ],
        },
      },
    ],
    [
      'a guide on another port',
      {
        data: {
          footer: [{items: [{id: 'footer-nav-cover-letter-guides', url: 'http://127.0.0.1:9/'}]}],
        },
      },
    ],
  ])('%s shows the error view with "Try again"', async (_name, reply) => {
    await open(coverLetterRecord(), {[NAVIGATIONS]: reply});
    expect(screen.queryByTestId('guide-page')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    [`${HOST}/en/blog/`, true, true, false],
    ['https://127.0.0.1:8000/en/blog/', true, true, false],
    ['https://elsewhere.test/', true, false, true],
    ['mailto:help@example.test', true, false, true],
    ['data:text/html,<b>x</b>', true, false, true],
    // An embedded video or consent frame of the guide loads inside it, never in the browser.
    ['https://video.example/embed/7', false, true, false],
    ['about:blank', false, true, false],
  ])(
    'a load of %s (top frame: %s) stays in the page: %s',
    async (url, isTopFrame, loads, external) => {
      await open(coverLetterRecord());
      let answer: boolean | undefined;
      act(() => {
        answer = page().props.onShouldStartLoadWithRequest({url, isTopFrame});
      });
      expect(answer).toBe(loads);
      expect(platformFakes().links.callsOf('openURL')).toEqual(external ? [[url]] : []);
    },
  );

  it('an https server keeps plain http pages out', async () => {
    platformFakes().config.set({API_URL: 'https://api.example.test/'});
    await open(coverLetterRecord(), {
      [NAVIGATIONS]: {
        data: {
          footer: [
            {items: [{id: 'footer-nav-cover-letter-guides', url: 'http://api.example.test/g/'}]},
          ],
        },
      },
    });
    expect(screen.queryByTestId('guide-page')).toBeNull();
  });
});
