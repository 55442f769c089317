/*
 * Exercises the design preview screen from the outside: it plays the renderer page by calling the
 * web view's callbacks, then checks the scripts the screen injects, the views it shows and the
 * addresses it hands to the system. Each test first opens the screen with openPreview and, if it
 * needs a posting, sends the ready message through pageSays, because nothing is injected before
 * that. The injected scripts are executed in a separate context to read the message and target
 * origin they carry. Store, platform fakes and fake server are shared by all tests, so the hooks
 * set them up and clear up around each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {runInNewContext} from 'node:vm';
import {Dimensions} from 'react-native';

import {screenStore} from '../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import type {MxResumeCv} from '../model/mxCv';
import {coverLetterRecord, resumeRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import PreviewResumeScreen from './PreviewResumeScreen';
import {renderWithDocument, TEMPLATE_LIST} from './testing/renderWithDocument';

const PREVIEW_URL = 'https://render.test/preview/';

let server: FakeServer;

// The preview address has to be set before a test renders, since the screen reads it from config
// while rendering. A test that needs another address overrides it before calling openPreview.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes().config.set({PREVIEW_URL});
  server = installFakeServer({'GET templates/': {data: TEMPLATE_LIST}, 'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const webView = () => screen.getByTestId('webview');
/**
 * Each injectJavaScript call is expected to add one entry, so the length counts the postings and
 * the index gives their order.
 */
const injected = (): string[] => webView().props.injectedScripts;

type Posted = {message: {type: string; data: {settings: {fontFace: string}}}; target: string};

/** Runs a posting script against a stand-in window and returns what it posted. */
function runScript(script: string): Posted {
  const posted: Posted[] = [];
  // The script sees this object as its only window, so a posting ends up in the array together
  // with its target origin.
  const fakeWindow = {
    postMessage: (message: Posted['message'], target: string) => posted.push({message, target}),
  };
  // The value of a script is that of its last expression, so this checks the closing true as well
  // as the syntax of the whole text. The length check then holds each script to exactly one
  // posting.
  const result = runInNewContext(script, {window: fakeWindow});
  expect(result).toBe(true);
  expect(posted).toHaveLength(1);
  return posted[0];
}

function pageSays(data: string, url = PREVIEW_URL) {
  // Calling the handler inside act lets the state change and the posting effect finish, so a test
  // can inspect the injected scripts on the next line.
  act(() => {
    webView().props.onMessage({nativeEvent: {data, url}});
  });
}

/**
 * Reads the store on each call, so edits go to the document that is open now and not to one
 * captured earlier.
 */
const resume = () => screenStore().cv as MxResumeCv;

async function openPreview(record: unknown = resumeRecord(), overDashboard = false) {
  renderWithDocument(PreviewResumeScreen, record, {overDashboard});
  // Advancing by zero inside an async act lets pending promises and zero-delay timers settle
  // without moving the clock any further.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('posting the document', () => {
  // The port stands once on the configured side and once on the reported side. Port 443 is the
  // default of https, so both spellings have to count as one origin, and the posting target comes
  // out without the port.
  it.each([
    ['the default port written in the address', 'https://render.test:443/preview/', PREVIEW_URL],
    ['the default port in the reported address', PREVIEW_URL, 'https://render.test:443/preview/'],
  ])('takes the ready message with %s', async (_case, previewUrl, reported) => {
    platformFakes().config.set({PREVIEW_URL: previewUrl});
    await openPreview();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}), reported);
    expect(injected()).toHaveLength(1);
    expect(runScript(injected()[0]).target).toBe('https://render.test');
    expect(screen.queryByText('Generating preview...')).toBeNull();
  });

  it('posts nothing before the ready message, then the whole snapshot with the page origin', async () => {
    await openPreview();
    // This edit comes before the ready message and must cause no posting of its own; it shows up
    // as lato in the single posting that follows.
    act(() => resume().settings.onSettingsChangeAction('fontFace', 'lato'));
    expect(injected()).toHaveLength(0);
    expect(screen.getByText('Generating preview...')).toBeOnTheScreen();

    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));

    expect(injected()).toHaveLength(1);
    const {message, target} = runScript(injected()[0]);
    expect(target).toBe('https://render.test');
    // The data is compared with the document after a JSON round trip, because the script carries
    // it as JSON text.
    expect(message).toEqual({
      settings: {disableWrapper: false},
      type: 'cv_data',
      renderScale: 1,
      showPreviewOverlay: false,
      data: JSON.parse(JSON.stringify(resume())),
    });
    expect(message.data.settings.fontFace).toBe('lato');
    expect(screen.queryByText('Generating preview...')).toBeNull();
  });

  it('posts once per change: a design row, an edit elsewhere, and its undo', async () => {
    await openPreview();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));
    expect(injected()).toHaveLength(1);

    // The posting effect depends on the snapshot, which is replaced only when the document
    // changes. The ready message gave posting 0, so the format gives 1, the city 2 and the undo 3.
    fireEvent.press(screen.getByTestId('page-format-letter'));
    expect(injected()).toHaveLength(2);

    // The city lies outside the design settings, which shows that an edit in another part of the
    // document is posted too.
    act(() => resume().general.onValueChange('city', 'Oslo'));
    expect(injected()).toHaveLength(3);
    expect(runScript(injected()[2]).message.data).toMatchObject({general: {city: 'Oslo'}});

    act(() => screenStore().history.undo());
    expect(injected()).toHaveLength(4);
    expect(runScript(injected()[3]).message.data).not.toMatchObject({general: {city: 'Oslo'}});
  });

  // The ready flag is already true, so setting it again changes none of the effect's dependencies
  // and nothing is posted.
  it('posts nothing on a second ready message', async () => {
    await openPreview();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));
    expect(injected()).toHaveLength(1);
  });

  // The cases cover each way out of reading a message: text that does not parse, a number, null
  // (whose typeof is also object), an unknown type and an object without a type. In all of them
  // the loading view has to stay.
  it.each([['not json'], ['5'], ['null'], [JSON.stringify({type: 'other'})], ['{}']])(
    'ignores the page message %s',
    async text => {
      await openPreview();
      pageSays(text);
      expect(injected()).toHaveLength(0);
      expect(screen.getByText('Generating preview...')).toBeOnTheScreen();
    },
  );

  // Both known message types are sent from a foreign origin, so neither a posting nor the error
  // view may result.
  it('ignores messages of a page at another origin', async () => {
    await openPreview();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}), 'https://elsewhere.test/preview/');
    pageSays(JSON.stringify({type: 'templateRenderError'}), 'https://elsewhere.test/');
    expect(injected()).toHaveLength(0);
    expect(screen.queryByTestId('preview-render-error')).toBeNull();
  });
});

describe('render errors', () => {
  it('shows the error view until the next posting', async () => {
    await openPreview();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));
    pageSays(JSON.stringify({type: 'templateRenderError'}));
    expect(screen.getByText("Whoa! You've broken your resume.")).toBeOnTheScreen();
    expect(screen.getByText('• Keep only the important skills.')).toBeOnTheScreen();

    // Any change of the document leads to a new posting, and the effect drops the error just
    // before it injects. That makes two scripts: the one after the ready message and this one.
    act(() => resume().settings.onSettingsChangeAction('color', 'pin'));
    expect(screen.queryByTestId('preview-render-error')).toBeNull();
    expect(injected()).toHaveLength(2);
  });

  // The error view replaces the loading view even though the page is not ready yet. The ready
  // message then triggers the first posting, which clears the error.
  it('an error before the ready message is cleared by the first posting', async () => {
    await openPreview(coverLetterRecord());
    pageSays(JSON.stringify({type: 'templateRenderError'}));
    expect(screen.getByText("Whoa! You've broken your cover letter.")).toBeOnTheScreen();
    expect(screen.queryByText('Generating preview...')).toBeNull();
    pageSays(JSON.stringify({type: 'livePreviewLoadEvent'}));
    expect(screen.queryByTestId('preview-render-error')).toBeNull();
    expect(injected()).toHaveLength(1);
  });
});

describe('navigation in the web view', () => {
  // The columns are the address, whether the top frame asks for it, whether the web view may load
  // it, and whether it goes to the system instead. The two frame rows are loaded and not handed
  // on.
  it.each([
    [PREVIEW_URL, true, true, false],
    ['https://render.test/preview/other', true, false, true],
    // The renderer page's own frames load inside it and never reach the system browser.
    ['https://fonts.example/frame', false, true, false],
    ['about:blank', false, true, false],
  ])('a load of %s (top frame: %s) stays: %s', async (url, isTopFrame, loads, handedOn) => {
    await openPreview();
    expect(webView().props.onShouldStartLoadWithRequest({url, isTopFrame})).toBe(loads);
    expect(platformFakes().links.opened).toEqual(handedOn ? [url] : []);
  });

  it('loads the preview address written with its default port as the web view reports it', async () => {
    platformFakes().config.set({PREVIEW_URL: 'https://render.test:443/preview/'});
    await openPreview();
    // One handler serves all three requests, since it depends only on the preview address, which
    // stays the same here.
    const decide = webView().props.onShouldStartLoadWithRequest;
    expect(decide({url: PREVIEW_URL, isTopFrame: true})).toBe(true);
    expect(decide({url: 'https://render.test:443/preview/', isTopFrame: true})).toBe(true);
    expect(decide({url: 'https://render.test/other/', isTopFrame: true})).toBe(false);
    expect(platformFakes().links.opened).toEqual(['https://render.test/other/']);
  });

  // These requests carry no isTopFrame at all and have to be decided like top-frame loads.
  it('loads only the preview address and hands every other one to the system', async () => {
    await openPreview();
    const decide = webView().props.onShouldStartLoadWithRequest;
    expect(webView().props.source).toEqual({uri: PREVIEW_URL});
    expect(decide({url: PREVIEW_URL})).toBe(true);
    expect(decide({url: 'https://render.test/preview/other'})).toBe(false);
    expect(decide({url: 'mailto:ada@example.test'})).toBe(false);
    expect(platformFakes().links.opened).toEqual([
      'https://render.test/preview/other',
      'mailto:ada@example.test',
    ]);
  });
});

describe('page area', () => {
  // At 390 wide the page gets 390 - 80 = 310, so a4 is 1122 * 310 / 794 + 40 = 478.06 and letter
  // 1056 * 310 / 816 + 40 = 441.18. At 1024 the scale would exceed 1 and is capped, which leaves
  // 1122 + 40 and 1056 + 40.
  it.each([
    [390, 'a4', 478.1],
    [390, 'letter', 441.2],
    [1024, 'a4', 1162],
    [1024, 'letter', 1096],
  ])('a window %p wide and format %s give an area %p high', async (width, format, height) => {
    const window = Dimensions.get('window');
    Dimensions.set({window: {...window, width}, screen: Dimensions.get('screen')});
    const record = resumeRecord();
    await openPreview({...record, settings: {...record.settings, pageFormat: format}});
    const style = screen.getByTestId('preview-page-area').props.style;
    // The window is put back before the height is checked, so a wrong height cannot leave the
    // changed width to later tests. The screen is still mounted and redraws on this, hence act;
    // the style was read beforehand.
    act(() => Dimensions.set({window, screen: Dimensions.get('screen')}));
    expect(style.height).toBeCloseTo(height, 1);
  });

  it('shows the scroll-to-top pill once the whole area has scrolled away', async () => {
    await openPreview();
    const area = screen.getByTestId('preview-page-area').props.style.height;
    // The screen's own handler reads only contentOffset.y from this event.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('preview-scroll'), {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {height: 3000, width: 400},
          layoutMeasurement: {height: 800, width: 400},
        },
      });
    // The comparison is strict: an offset equal to the area's height shows no pill, one more does.
    scrollTo(area);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    scrollTo(area + 1);
    expect(screen.getByTestId('scroll-to-top')).toBeOnTheScreen();
    expect(screen.getByText('Design')).toBeOnTheScreen();
  });
});

// The document is a cover letter, so the dashboard must receive that kind as its screen parameter.
// Hidden elements are included in the last query because a dashboard lower in the stack would
// otherwise escape it.
it('goes back to the dashboard under it, on the tab of the document kind', async () => {
  await openPreview(coverLetterRecord(), true);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.getByText('Dashboard {"screen":"coverLetter"}')).toBeOnTheScreen();
  // The same dashboard, not a second one stacked over the editor.
  expect(
    screen.queryByText('Dashboard {"screen":"resume"}', {includeHiddenElements: true}),
  ).toBeNull();
});
