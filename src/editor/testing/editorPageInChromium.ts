// The built editor page in headless Chromium, for tests of the page itself. Its messages to
// the app land in the page's `sent` list, through a stand-in of the phone's bridge.
import fs from 'fs';
import path from 'path';
import type {Browser, Page} from 'playwright-core';

const {findChromium, launchChromium} = require('../../../e2e/support/browser') as {
  findChromium: () => string | null;
  launchChromium: (executablePath: string) => Promise<Browser>;
};

const PAGE = fs.readFileSync(path.resolve(__dirname, '../../../assets/editor/index.html'), 'utf8');
const chromiumPath = findChromium();

/** `describe` where Chromium is at hand, else the tests are skipped. */
export const describeInBrowser = chromiumPath ? describe : describe.skip;

/**
 * Opens a fresh editor page for each test of the calling `describe`; the returned function
 * gives the current one.
 */
export function useEditorPage(): () => Page {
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
  return () => page;
}
