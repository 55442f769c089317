/**
 * @jest-environment node
 */
import {aiMessageScript, getAiScript, type AiPageMessage} from './aiScript';
import {startScript} from './editorPageScripts';
import {describeInBrowser, useEditorPage} from './testing/editorPageInChromium';

// Driving a real browser can take longer than Jest's default limit of five seconds.
jest.setTimeout(30000);

describeInBrowser('the AI writer in the editor page', () => {
  const page = useEditorPage();

  // Loads the page with the given content, plays the messages in order and reads back the HTML and
  // the lock state.
  async function write(content: string, bullet: boolean, messages: AiPageMessage[]) {
    // The start script must install window.aiWriter first; aiMessageScript skips the call silently
    // when it is absent.
    await page().evaluate(startScript(getAiScript(bullet), content, ''));
    // Awaited one by one, because each token is inserted at what is then the end of the text.
    for (const message of messages) {
      await page().evaluate(aiMessageScript(message));
    }
    return page().evaluate(() => {
      const {editor} = globalThis as unknown as {
        editor: {getSemanticHTML(): string; isEnabled(): boolean};
      };
      // Non-breaking spaces become plain ones so that the expected HTML can be written with
      // ordinary spaces.
      return {html: editor.getSemanticHTML().replace(/&nbsp;/g, ' '), enabled: editor.isEnabled()};
    });
  }

  // With no tokens this gives just start and end, with an empty lastToken, so nothing is inserted
  // or tidied.
  const stream = (...tokens: string[]): AiPageMessage[] => [
    {type: 'start'},
    ...tokens.map(token => ({type: 'token' as const, token})),
    {type: 'end', lastToken: tokens[tokens.length - 1] ?? ''},
  ];

  // Both 'Intro' rows give the same HTML: "Intro\n\n" first loses its last break, after which a
  // new line is added as for "Intro\n".
  it.each([
    ['plain mode on an empty editor', '', false, stream('Hello', ' world'), '<p>Hello world</p>'],
    [
      'bullet mode on an empty editor',
      '',
      true,
      stream('Led', ' a team'),
      '<ul><li>Led a team</li></ul>',
    ],
    [
      'plain mode below a one-line text',
      '<p>Intro</p>',
      false,
      stream('More'),
      '<p>Intro</p><p>More</p>',
    ],
    [
      'a text that ends with an empty line',
      '<p>Intro</p><p><br></p>',
      false,
      stream('More'),
      '<p>Intro</p><p>More</p>',
    ],
    ['no token at all', '<p>Intro</p>', false, stream(), '<p>Intro</p>'],
    [
      'markup in a token, written as text',
      '',
      false,
      stream('<img src=x onerror=alert(1)>'),
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
  ])('%s', async (_name, content, bullet, messages, html) => {
    expect(await write(content, bullet, messages)).toEqual({html, enabled: true});
  });

  it('drops the last line break silently when the last token ends with one', async () => {
    // Before 'end' the text is "One\n\n", five characters long; deleting one at index 4 leaves
    // "One\n".
    const result = await write('', false, stream('One', '\n'));
    expect(result).toEqual({html: '<p>One</p>', enabled: true});
    const changes = await page().evaluate(
      () =>
        (globalThis as unknown as {sent: Array<{type: string}>}).sent.filter(
          m => m.type === 'text-change',
        ).length,
    );
    // The first token makes three changes, the second one; the tidying is not reported.
    expect(changes).toBe(4);
  });

  it('locks the editor from "start" until "end"', async () => {
    // The list stops before 'end', so the editor is read while still locked.
    const during = await write('', false, [{type: 'start'}, {type: 'token', token: 'Hi'}]);
    expect(during.enabled).toBe(false);
    // 'Hi' has no trailing line break, so this message unlocks the editor without deleting text.
    await page().evaluate(aiMessageScript({type: 'end', lastToken: 'Hi'}));
    expect(
      await page().evaluate(() =>
        (globalThis as unknown as {editor: {isEnabled(): boolean}}).editor.isEnabled(),
      ),
    ).toBe(true);
  });
});
