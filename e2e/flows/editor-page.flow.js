// The rich-text editor page on its own in Chromium: the app's scripts drive it and the
// messages it posts come back through a stand-in of the phone's bridge.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const PAGE = path.resolve(__dirname, '../../assets/editor/index.html');

// The same script forms the app runs in the page.
/** @param {string} text */
const literal = text => JSON.stringify(text);
/** @param {string} html */
const load = html =>
  `editor.setContents(editor.clipboard.convert({html: ${literal(html)}}), 'silent');`;

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await page.setContent(fs.readFileSync(PAGE, 'utf8'));
  // The page posts nothing before the app's start script; the bridge can come now.
  await page.evaluate(() => {
    const view = /** @type {any} */ (window);
    view.sent = [];
    view.ReactNativeWebView = {
      postMessage: (/** @type {string} */ text) => view.sent.push(JSON.parse(text)),
    };
  });
  /** @returns {Promise<any[]>} */
  const sent = () => page.evaluate(() => /** @type {any} */ (window).sent);
  const lastOf = async (/** @type {string} */ type) =>
    (await sent()).filter(message => message.type === type).pop();

  // Start: the content is loaded silently, the placeholder set, then "ready".
  await page.evaluate(
    [
      "document.getElementById('editor-container').style.width = '100%';",
      load('<p>Hello <strong>world</strong></p><ul><li>One</li></ul>'),
      `editor.root.setAttribute('data-placeholder', ${literal('Start writing')});`,
      "postToApp({type: 'ready'});",
      'true;',
    ].join('\n'),
  );
  assert.deepEqual(await sent(), [{type: 'ready'}], 'a silent load reports no change');
  assert.equal(
    await page.evaluate(() => /** @type {any} */ (window).editor.getText()),
    'Hello world\nOne\n',
  );
  assert.equal(
    await page.locator('.ql-editor ul li').count(),
    0,
    'lists are kept as the editor keeps them',
  );
  assert.equal(await page.locator('.ql-editor li[data-list="bullet"]').count(), 1);

  // Typing a bullet list comes back as a list.
  await page.evaluate(() => /** @type {any} */ (window).editor.setContents([], 'silent'));
  await page.locator('.ql-editor').click();
  await page.keyboard.type('- First one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Second  two');
  const typed = await lastOf('text-change');
  assert.equal(typed.htmlContent, '<ul><li>First one</li><li>Second&nbsp;&nbsp;two</li></ul>');
  assert.equal(typed.isFocused, true);
  assert.equal(typed.format.list, 'bullet');

  // Formats: bold on a selection, then off again.
  await page.keyboard.press('Shift+Home');
  // A press sends only the format pressed.
  const formats = (/** @type {string} */ value) =>
    [`editor.format("bold", ${value});`, 'true;'].join('\n');
  await page.evaluate(formats('true'));
  assert.equal(
    (await lastOf('text-change')).htmlContent,
    '<ul><li>First one</li><li><strong>Second&nbsp;&nbsp;two</strong></li></ul>',
  );
  await page.evaluate(formats('false'));
  assert.equal(
    (await lastOf('text-change')).htmlContent,
    '<ul><li>First one</li><li>Second&nbsp;&nbsp;two</li></ul>',
  );

  // A phrase with "<" and "&" arrives as text, and content never runs script.
  const before = (await sent()).length;
  await page.evaluate(
    [
      load(
        '<ul><li>Cut &lt;b&gt;costs&lt;/b&gt; &amp; waste</li></ul><p><img src="x" onerror="window.ran = true"></p>',
      ),
      'true;',
    ].join('\n'),
  );
  await session.delay(200);
  assert.equal((await sent()).length, before, 'a phrase load reports no change');
  assert.equal(await page.locator('.ql-editor b').count(), 0);
  assert.equal(
    await page.locator('.ql-editor li').first().textContent(),
    'Cut <b>costs</b> & waste',
  );
  assert.equal(await page.evaluate(() => /** @type {any} */ (window).ran), undefined);

  // Blur reports a selection without a range.
  await page.evaluate(() => /** @type {any} */ (window).editor.blur());
  const blur = await lastOf('selection-change');
  assert.equal(blur.range, null);
  assert.equal(blur.isFocused, false);
  assert.deepEqual(session.consoleErrors, []);
}

module.exports = {name: 'editor-page', run};
