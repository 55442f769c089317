/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import type {Browser, Page} from 'playwright-core';

import {formatScript, startScript} from './editorPageScripts';
import {
  defaultTextEditorIconState,
  followPageFormat,
  type PageFormat,
  type TextEditorIconState,
} from './textEditorIcons';

/**
 * Runs the built editor page in a real browser and checks that pressing bold changes nothing but
 * the bold. A case loads HTML, makes a selection, may take the focus away, then works out the
 * toolbar state from the messages the page sent and runs the script for the press. The messages
 * collect in the page's `sent` list, which starts empty for each test because the page is new.
 */
const {findChromium, launchChromium} = require('../../e2e/support/browser') as {
  findChromium: () => string | null;
  launchChromium: (executablePath: string) => Promise<Browser>;
};

const PAGE = fs.readFileSync(path.resolve(__dirname, '../../assets/editor/index.html'), 'utf8');
const chromiumPath = findChromium();
/**
 * Without a browser the suite is skipped and its hooks do not run, which is why the cast of
 * chromiumPath in beforeAll never meets null.
 */
const describeInBrowser = chromiumPath ? describe : describe.skip;

jest.setTimeout(30000);

type PageMessage = {type: string; range?: unknown; format?: PageFormat | null};
// A selection, and what is typed after the press (at a cursor, bold applies to what comes).
type Selecting = {select: [number, number]; type?: string} | {selectAll: true};

// The toolbar press over text the page holds, with the toolbar state the app would have then.
describeInBrowser('a toolbar press in the editor page', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium(chromiumPath as string);
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    page = await browser.newPage();
    await page.setContent(PAGE);
    await page.evaluate(() => {
      const view = globalThis as unknown as {sent: unknown[]; ReactNativeWebView: object};
      view.sent = [];
      view.ReactNativeWebView = {postMessage: (text: string) => view.sent.push(JSON.parse(text))};
    });
  });
  afterEach(async () => {
    await page.close();
  });

  /** The toolbar state after the page's last selection report: a lost focus clears it. */
  async function toolbarState(): Promise<TextEditorIconState> {
    const sent = await page.evaluate(() => (globalThis as unknown as {sent: PageMessage[]}).sent);
    const last = sent.filter(message => message.type === 'selection-change').pop();
    // With no report, a null range or no format, the toolbar falls back to its defaults, which
    // know nothing of a list or alignment in the text. The cases with a blur depend on this.
    if (!last || last.range === null || !last.format) {
      return defaultTextEditorIconState;
    }
    return followPageFormat(defaultTextEditorIconState, last.format);
  }

  // A row holds the name, the starting HTML, the selection, whether to blur, and the expected
  // HTML. Selections are an index and a length, and a line's end counts as one: [0, 7] over "One"
  // and "Two" is 3 + 1 + 3.
  it.each<[string, string, Selecting, boolean, string]>([
    [
      'the cursor in a bullet item',
      '<ul><li>One</li><li>Two</li></ul>',
      {select: [1, 0], type: 'X'},
      false,
      '<ul><li>O<strong>X</strong>ne</li><li>Two</li></ul>',
    ],
    [
      'a bullet item after the page lost the focus',
      '<ul><li>One</li><li>Two</li></ul>',
      {select: [0, 3]},
      true,
      '<ul><li><strong>One</strong></li><li>Two</li></ul>',
    ],
    [
      'a selection over a bullet and a paragraph',
      '<ul><li>One</li></ul><p>Two</p>',
      {select: [0, 7]},
      false,
      '<ul><li><strong>One</strong></li></ul><p><strong>Two</strong></p>',
    ],
    [
      'select-all over bullets, then a tap outside the page',
      '<ul><li>One</li><li>Two</li></ul>',
      {selectAll: true},
      true,
      '<ul><li><strong>One</strong></li><li><strong>Two</strong></li></ul>',
    ],
    [
      'a centred title after the page lost the focus',
      '<p class="ql-align-center">Title</p><p>Body</p>',
      {select: [0, 5]},
      true,
      '<p class="ql-align-center"><strong>Title</strong></p><p>Body</p>',
    ],
  ])('bold over %s keeps lists and alignment', async (_name, content, selecting, blur, html) => {
    await page.evaluate(startScript('', content, ''));
    if ('selectAll' in selecting) {
      await page.locator('.ql-editor').click();
      await page.keyboard.press('Control+A');
    } else {
      // Scripts as text: the test's compiled functions would not run in the page.
      await page.evaluate(`editor.setSelection(${selecting.select.join(', ')});`);
    }
    if (blur) {
      await page.evaluate(() => (globalThis as unknown as {editor: {blur(): void}}).editor.blur());
    }
    // Read after the blur, since the blur's own report decides the state.
    const state = await toolbarState();
    // The state is flipped first because formatScript sends the value it finds there: bold false
    // becomes true, and the page runs editor.format("bold", true).
    await page.evaluate(formatScript({...state, bold: !state.bold}, 'bold'));
    if ('type' in selecting && selecting.type) {
      await page.keyboard.type(selecting.type);
    }
    const shown = await page.evaluate('editor.getSemanticHTML()');
    expect(shown).toBe(html);
  });
});
