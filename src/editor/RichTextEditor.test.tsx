import {act, fireEvent, screen} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet} from 'react-native';

import {screenStore} from '../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import type {MxResumeCv} from '../model/mxCv';
import {renderWithRoutes} from '../model/testing/renderWithRoutes';
import {resumeRecord} from '../model/testing/records';
import {getAiScript} from './aiScript';
import {RichTextEditor} from './RichTextEditor';
import {EDITOR_PAGE_URL} from './testing/editorPageUrl';

type TextNode = {data: string; onTextChange: (html: string) => void};

const resume = () => screenStore().cv as MxResumeCv;
/**
 * Looked up afresh on each call, so after setCv it gives the new document's node, not the old one.
 */
const textSection = () => resume().getSectionByUUID('text-1') as unknown as TextNode;

// Every value the editor hands to the model, with the node it was meant for.
let writes: {node: TextNode; value: string}[] = [];

/**
 * Has to be an observer: reading section.data here is what renders the editor again with new
 * content after an undo or a direct model change.
 */
const TextEditorScreen = observer(function TextEditorScreen() {
  const section = textSection();
  return (
    <RichTextEditor
      shouldRenderEditor
      title="About"
      content={section.data}
      setContent={value => {
        writes.push({node: section, value});
        section.onTextChange(value);
      }}
      node={section}
    />
  );
});

let server: FakeServer;

// Fake timers come before the document is set, so that delays it starts are under the tests'
// control.
beforeEach(() => {
  writes = [];
  jest.useFakeTimers();
  server = installFakeServer({
    'GET positions/': {data: [{id: 7, name: 'Welder'}]},
    'GET positions/7/phrases/': {data: [{text: 'Welded <steel> & iron'}, {text: 'Led a team'}]},
    'POST user/event/': {data: {}},
    'PUT cvs/42/': {data: {}},
  });
  screenStore().setCv(resumeRecord());
});

// The document is dropped while the fake server and timers are still in place; real timers return
// last.
afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

const page = () => screen.getByTestId('rich-text-page');
/**
 * Holds only scripts sent after the start; the start script is a separate prop,
 * injectedJavaScript.
 */
const injected = (): string[] => page().props.injectedScripts;

/**
 * The address defaults to the editor page, because messages from other addresses are ignored.
 */
function send(message: object, url = EDITOR_PAGE_URL) {
  act(() => page().props.onMessage({nativeEvent: {data: JSON.stringify(message), url}}));
}

/**
 * An empty format reports text with no formats, while null carries no format news and leaves the
 * toolbar as it was.
 */
function textChange(htmlContent: string, format: object | null = {}) {
  send({type: 'text-change', htmlContent, isFocused: true, format});
}

async function renderEditor() {
  const result = renderWithRoutes(TextEditorScreen);
  await act(async () => {});
  return result;
}

/** The value a script loads into the page, read back from its string literal. */
function loadedValue(script: string): string {
  // The pattern steps over escaped quotes, so a quote inside the value does not end the match.
  // Without a match the result is null, which fails the comparison instead of throwing.
  const literal = /convert\(\{html: ("(?:[^"\\]|\\.)*")\}\)/.exec(script)?.[1];
  return JSON.parse(literal ?? 'null');
}

describe('RichTextEditor', () => {
  it('starts the page with the content, the placeholder and the ready message', async () => {
    await renderEditor();
    const start: string = page().props.injectedJavaScript;
    expect(loadedValue(start)).toBe('<p>Hello</p>');
    expect(start).toContain("'silent'");
    expect(start).toContain('"Start writing"');
    expect(start).toContain("postToApp({type: 'ready'})");
    // The writing script of the plain mode runs first, so AI text can be streamed in.
    expect(start.startsWith(getAiScript())).toBe(true);
    // The editor is already mounted but transparent, since the page must load in order to report
    // ready.
    expect(screen.getByTestId('rich-text-editor')).toHaveStyle({opacity: 0});
    send({type: 'ready'});
    expect(screen.getByTestId('rich-text-editor')).not.toHaveStyle({opacity: 0});
  });

  it('writes a burst of reported changes through trimHtml as one undo step', async () => {
    await renderEditor();
    send({type: 'ready'});
    textChange('<p>Hello <b onclick="x()">w</b></p>');
    textChange('<p>Hello <b>wo</b><script>alert(1)</script></p>');
    expect(textSection().data).toBe('<p>Hello <b>wo</b></p>');
    // The pause ends the typing group; both reports then count as one level, not two.
    act(() => jest.advanceTimersByTime(500));
    expect(screenStore().history.undoLevels).toBe(1);
    // The editor's own write is not sent back to the page.
    expect(injected()).toEqual([]);
  });

  it('replaces the page silently after undo and is not written back', async () => {
    await renderEditor();
    send({type: 'ready'});
    textChange('<p>Hello you</p>');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('undo'));
    expect(textSection().data).toBe('<p>Hello</p>');
    // Undo brings back a value that differs from the last one the editor wrote, "<p>Hello
    // you</p>", and this difference triggers exactly one replacement script.
    expect(injected()).toHaveLength(1);
    expect(loadedValue(injected()[0])).toBe('<p>Hello</p>');
    expect(injected()[0]).toContain("'silent'");
    expect(injected()[0]).toContain('editor.blur();');
  });

  it.each(['`', '\\', "'", '"', '${x}', 'a\nb', 'a\u2028b', '&lt;/script&gt; &amp;'])(
    'loads a value holding %j unchanged',
    async text => {
      await renderEditor();
      send({type: 'ready'});
      act(() => textSection().onTextChange(`<p>${text}</p>`));
      const script = injected()[0];
      expect(loadedValue(script)).toBe(`<p>${text}</p>`);
      // JSON.stringify leaves U+2028 as it is, and older script engines end a line there, even
      // inside a string literal. It has to be escaped in the script and still come back on
      // parsing.
      expect(script).not.toContain('\u2028');
      // The literal is the script's only text from the document: nothing outside it runs.
      expect(script.replace(/"(?:[^"\\]|\\.)*"/g, '""')).toBe(
        'editor.setContents(editor.clipboard.convert({html: ""}), \'silent\');\neditor.blur();\ntrue;',
      );
    },
  );

  it('loads the start content and later values only after trimHtml', async () => {
    // Writes straight to the model, past the editor's own trimming, so the trimming seen below
    // happens on the way to the page.
    act(() =>
      textSection().onTextChange('<p>Hi<img src="x" onerror="steal()"><script>run()</script></p>'),
    );
    await renderEditor();
    expect(loadedValue(page().props.injectedJavaScript)).toBe('<p>Hi</p>');
    send({type: 'ready'});
    act(() => textSection().onTextChange('<p onclick="steal()">Yo<style>p{}</style></p>'));
    expect(loadedValue(injected()[0])).toBe('<p>Yo</p>');
  });

  it('shows a change made before the page was ready right after ready', async () => {
    await renderEditor();
    act(() => textSection().onTextChange('<p>Earlier</p>'));
    // Nothing is injected yet. The start script was fixed at the first render and still holds
    // "<p>Hello</p>", so ready has to trigger the replacement.
    expect(injected()).toEqual([]);
    send({type: 'ready'});
    expect(loadedValue(injected()[0])).toBe('<p>Earlier</p>');
  });

  // What the page reported before the press: a selection with its formats, or a lost focus.
  const at = (format: object) => ({
    type: 'selection-change',
    range: {index: 0, length: 3},
    isFocused: true,
    format,
  });
  // Without a range the message counts as a lost focus, which resets the toolbar to its default
  // state.
  const blur = {type: 'selection-change', range: null, isFocused: false, format: null};
  // One format call and nothing else: formats that were already active, or that the toolbar forgot
  // after a blur, must not be sent along.
  const only = (name: string, value: string) => `editor.format("${name}", ${value});\ntrue;`;

  // Each row gives the earlier page messages, the presses and the one expected script. With bold
  // reported as true, for example, pressing bold sends false; after a blur the toolbar no longer
  // knows the centring, so pressing underline must leave it alone. Left alignment is sent as
  // false, not as a name.
  it.each<[string, object[], string[], string]>([
    [
      'bold at the cursor in a bullet item',
      [at({list: 'bullet'})],
      ['format-bold'],
      only('bold', 'true'),
    ],
    [
      'bold after a blur over a centred bullet',
      [at({list: 'bullet', align: 'center'}), blur],
      ['format-bold'],
      only('bold', 'true'),
    ],
    ['bold over a mixed selection', [at({bold: true})], ['format-bold'], only('bold', 'false')],
    [
      'italic over select-all in bullets',
      [at({list: 'bullet', italic: true})],
      ['format-italic'],
      only('italic', 'false'),
    ],
    [
      'underline over a centred title after a blur',
      [at({align: 'center'}), blur],
      ['format-underline'],
      only('underline', 'true'),
    ],
    [
      'a list chosen after a blur',
      [at({align: 'center'}), blur],
      ['format-list', 'Unordered list'],
      only('list', '"bullet"'),
    ],
    [
      'the list pressed off',
      [at({list: 'ordered', align: 'right'})],
      ['format-list'],
      only('list', 'false'),
    ],
    [
      '"Align left" chosen in a list',
      [at({list: 'bullet', align: 'center'})],
      ['format-align', 'Align left'],
      only('align', 'false'),
    ],
  ])('%s: the press sends only what was pressed', async (_name, before, presses, script) => {
    await renderEditor();
    send({type: 'ready'});
    before.forEach(message => send(message));
    // Names starting with "format-" are toolbar buttons found by test id; the others are menu
    // entries found by their text.
    presses.forEach(press =>
      fireEvent.press(
        press.startsWith('format-') ? screen.getByTestId(press) : screen.getByText(press),
      ),
    );
    // Opening a menu sends no script, so two presses such as "format-list" and "Unordered list"
    // still give one.
    expect(injected()).toEqual([script]);
  });

  it('clears the toolbar and closes the typing group when the page loses focus', async () => {
    await renderEditor();
    send({type: 'ready'});
    textChange('<p>Hello!</p>', {bold: true});
    expect(screen.getByTestId('format-bold')).toHaveProp('accessibilityState', {
      disabled: false,
      selected: true,
    });
    send({type: 'selection-change', range: null, isFocused: false, format: null});
    // No timer was advanced, so it is the blur itself that closed the group.
    expect(screenStore().history.undoLevels).toBe(1);
    expect(screen.getByTestId('format-bold').props.accessibilityState.selected).toBe(false);
  });

  it('appends escaped phrases as bullets to the model and the page', async () => {
    await renderEditor();
    send({type: 'ready'});
    // This direct change injects a replacement script of its own, which is why only the last
    // script is read further down.
    act(() => textSection().onTextChange('<ul><li>One</li></ul>'));
    fireEvent.press(screen.getByTestId('editor-menu'));
    fireEvent.press(screen.getByText('Add phrases'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('phrases-search'), 'weld');
    fireEvent.press(screen.getByText('Welder'));
    await act(async () => {});
    // Pressed in the reverse of the server's order; the bullets below follow the order of
    // pressing.
    fireEvent.press(screen.getByText('Led a team'));
    fireEvent.press(screen.getByText('Welded <steel> & iron'));
    fireEvent.press(screen.getByText('Add 2 selected phrases'));
    const value =
      '<ul><li>One</li><li>Led a team</li><li>Welded &lt;steel&gt; &amp; iron</li></ul>';
    expect(textSection().data).toBe(value);
    const last = injected()[injected().length - 1];
    expect(loadedValue(last)).toBe(value);
    // Unlike the script after an undo, adding phrases leaves the focus in the page.
    expect(last).not.toContain('blur');
    await act(async () => {});
    expect(server.requestsTo('POST user/event/').map(request => request.data)).toEqual([
      {event_name: 'Position selection'},
      {event_name: 'Phrase addition'},
    ]);
  });

  it("shows the document's saving mark: a spinner while the save runs, then the check", async () => {
    await renderEditor();
    send({type: 'ready'});
    textChange('<p>Hello you</p>');
    // Long enough for the save to start. Its answer is still pending because this act is
    // synchronous, so the spinner can be seen; the empty async act then lets the answer arrive.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('saving-spinner')).toBeOnTheScreen();
    await act(async () => {});
    expect(server.requestsTo('PUT cvs/42/')).toHaveLength(1);
    expect(screen.queryByTestId('saving-spinner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('saving-check').props.style).opacity).toBe(1);
  });

  it('takes no message from another page and refuses every other navigation', async () => {
    await renderEditor();
    send({type: 'ready'}, 'https://elsewhere.test/');
    // Reports the text the model already holds, so the check below can only fail if the message
    // from the other address was taken.
    textChange('<p>Hello</p>');
    send(
      {type: 'text-change', htmlContent: '<p>Taken over</p>', isFocused: true, format: null},
      'https://elsewhere.test/',
    );
    expect(textSection().data).toBe('<p>Hello</p>');
    const allow = page().props.onShouldStartLoadWithRequest;
    expect(allow({url: EDITOR_PAGE_URL})).toBe(true);
    expect(allow({url: 'https://elsewhere.test/'})).toBe(false);
    expect(allow({url: 'file:///etc/passwd'})).toBe(false);
  });

  it('drops a reported change once its section has left the document', async () => {
    await renderEditor();
    send({type: 'ready'});
    const section = textSection();
    // Kept from before the switch, so it is still bound to the old section's node, like a message
    // that was already on its way.
    const handler = page().props.onMessage;
    act(() => screenStore().setCv(resumeRecord({id: 43})));
    act(() =>
      handler({
        nativeEvent: {
          data: JSON.stringify({
            type: 'text-change',
            htmlContent: '<p>Late</p>',
            isFocused: true,
            format: null,
          }),
          url: EDITOR_PAGE_URL,
        },
      }),
    );
    // Proves that the document switch made a new node; otherwise the empty list of writes would
    // show nothing about a removed section.
    expect(section).not.toBe(textSection());
    expect(writes).toEqual([]);
    expect(textSection().data).toBe('<p>Hello</p>');
  });
});
