/**
 * @jest-environment node
 */
import {SHOWN_TEXT_SCRIPT, formatScript, startScript} from './editorPageScripts';
import {
  defaultTextEditorIconState,
  followPageFormat,
  type PageFormat,
  type TextEditorIconState,
} from './textEditorIcons';
import {describeInBrowser, useEditorPage} from './testing/editorPageInChromium';

// Tests the built editor page through the scripts the app sends it and the messages it posts back.
// The table repeats a toolbar press on different selections and compares the resulting HTML; the
// last test follows a word that the keyboard is still composing. Both read the page's `sent` list,
// which useEditorPage sets up anew for each test, and both must run startScript before touching
// the text.
jest.setTimeout(30000);

type PageMessage = {
  type: string;
  range?: unknown;
  format?: PageFormat | null;
  htmlContent?: string;
};
// A selection, and what is typed after the press (at a cursor, bold applies to what comes).
type Selecting = {select: [number, number]; type?: string} | {selectAll: true};

describeInBrowser('the editor page in Chromium', () => {
  // Called in the describe body because it registers the hooks that open and close the page. It
  // returns a function, since no page exists yet at this point; call page() inside a test, never
  // here.
  const page = useEditorPage();

  // evaluate returns a copy of the list as it stands now, so call this again after each step whose
  // messages matter.
  const sent = () => page().evaluate(() => (globalThis as unknown as {sent: PageMessage[]}).sent);

  /** The toolbar state after the page's last selection report: a lost focus clears it. */
  async function toolbarState(): Promise<TextEditorIconState> {
    const last = (await sent()).filter(message => message.type === 'selection-change').pop();
    if (!last || last.range === null || !last.format) {
      return defaultTextEditorIconState;
    }
    return followPageFormat(defaultTextEditorIconState, last.format);
  }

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
  ])(
    'a bold press over %s keeps lists and alignment',
    async (_name, content, selecting, blur, html) => {
      await page().evaluate(startScript('', content, ''));
      if ('selectAll' in selecting) {
        await page().locator('.ql-editor').click();
        // Waits until the click's selection has been reported, so that the key press below reaches
        // an editor that already has the focus.
        await page().waitForFunction('sent.some(message => message.range)');
        await page().keyboard.press('Control+A');
        // The click leaves a cursor of length 0, so a length above 3 can only come from
        // select-all, which covers both three-letter items. Without the wait, the state could be
        // read from the click's report.
        await page().waitForFunction(
          'sent.some(message => message.range && message.range.length > 3)',
        );
      } else {
        // Scripts as text: the test's compiled functions would not run in the page.
        await page().evaluate(`editor.setSelection(${selecting.select.join(', ')});`);
      }
      if (blur) {
        await page().evaluate(() =>
          (globalThis as unknown as {editor: {blur(): void}}).editor.blur(),
        );
      }
      const state = await toolbarState();
      // After a blur there is no live selection; Quill's format takes the focus back and works on
      // the last one, so the text selected earlier still turns bold.
      await page().evaluate(formatScript({...state, bold: !state.bold}, 'bold'));
      if ('type' in selecting && selecting.type) {
        // At a cursor the press has no text to change. Quill keeps the format for the next typed
        // character, so typing must follow directly: X lands as bold between O and ne.
        await page().keyboard.type(selecting.type);
      }
      const shown = await page().evaluate('editor.getSemanticHTML()');
      expect(shown).toBe(html);
    },
  );

  it('tells the text it shows, a word still being composed included', async () => {
    await page().evaluate(startScript('', '<p>Hello</p>', ''));
    await page().evaluate('editor.setSelection(5, 0);');
    await page().keyboard.type(' ');
    // A predictive keyboard's word, not committed yet.
    const cdp = await page().context().newCDPSession(page());
    // Puts "wor" in the page as an open composition with the caret after its third letter, without
    // committing it.
    await cdp.send('Input.imeSetComposition', {text: 'wor', selectionStart: 3, selectionEnd: 3});
    const reported = (await sent()).filter(message => message.type === 'text-change');
    // The ordinary change reports leave the unfinished word out although the page displays it,
    // which is why the app has to ask for the shown text.
    expect(reported.map(message => message.htmlContent)).not.toContain('<p>Hello wor</p>');
    expect(await page().locator('.ql-editor').textContent()).toBe('Hello wor');
    await page().evaluate(SHOWN_TEXT_SCRIPT);
    const told = (await sent()).filter(message => message.type === 'shown-text');
    // Comparing the whole list also proves that one request brings exactly one answer.
    expect(told).toEqual([{type: 'shown-text', htmlContent: '<p>Hello wor</p>'}]);
    // The keyboard goes on composing, and its word ends up in the text once.
    await cdp.send('Input.imeSetComposition', {text: 'world', selectionStart: 5, selectionEnd: 5});
    // Committing replaces the composed word rather than adding to it, so the text must end as
    // "Hello world" even though the page was asked midway.
    await cdp.send('Input.insertText', {text: 'world'});
    await page().evaluate(SHOWN_TEXT_SCRIPT);
    const last = (await sent()).filter(message => message.type === 'shown-text').pop();
    expect(last?.htmlContent).toBe('<p>Hello world</p>');
  });
});
