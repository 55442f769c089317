// The scripts the app runs in the editor page. Every text goes in as an escaped string
// literal, so that nothing in a document can end the literal or run as code in the page.
import type {TextEditorIconName, TextEditorIconState} from './textEditorIcons';

/** A text as a script string literal: its JSON form, with the line and paragraph separators
 * escaped too (they end a string literal in older engines). */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function loadContent(html: string): string {
  return `editor.setContents(editor.clipboard.convert({html: ${scriptLiteral(html)}}), 'silent');`;
}

/** Run once after the page has loaded: the caller's script, then the contents and placeholder. */
export function startScript(initialJs: string, content: string, placeholder: string): string {
  return [
    initialJs,
    "document.getElementById('editor-container').style.width = '100%';",
    loadContent(content),
    `editor.root.setAttribute('data-placeholder', ${scriptLiteral(placeholder)});`,
    "postToApp({type: 'ready'});",
    'true;',
  ].join('\n');
}

/** Replaces the contents after a change the editor did not make (undo, redo). */
export function contentReplacementScript(html: string): string {
  return [loadContent(html), 'editor.blur();', 'true;'].join('\n');
}

/** Loads the text with appended phrases; the focus stays. */
export function phraseInsertionScript(html: string): string {
  return [loadContent(html), 'true;'].join('\n');
}

function formatValue(value: unknown): string {
  if (typeof value === 'string') {
    return scriptLiteral(value);
  }
  return value === true ? 'true' : 'false';
}

/**
 * Applies the one format the user pressed on the toolbar to the selection. Only that format
 * goes: the toolbar's state may lack a list or an alignment that the text has (after a blur,
 * over a mixed selection), and sending those as false would remove them from the text.
 */
export function formatScript(state: TextEditorIconState, pressed: TextEditorIconName): string {
  return [
    `editor.format(${scriptLiteral(pressed)}, ${formatValue(state[pressed])});`,
    'true;',
  ].join('\n');
}

export const BLUR_SCRIPT = 'editor.blur();\ntrue;';

/** Asks the page for the text it shows, a word still being composed included. */
export const SHOWN_TEXT_SCRIPT = 'postShownText();\ntrue;';
