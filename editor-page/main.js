/* eslint-env browser */
// The rich-text editor page. It runs the editor and reports its text, selection and formats
// to the app; the app drives it through scripts that use the global `editor` and `postToApp`.
import Quill from 'quill/core';
import {AlignClass} from 'quill/formats/align';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Italic from 'quill/formats/italic';
import List, {ListContainer} from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';

Quill.register(
  {
    'formats/align': AlignClass,
    'formats/bold': Bold,
    'formats/header': Header,
    'formats/italic': Italic,
    'formats/list': List,
    'formats/list-container': ListContainer,
    'formats/script': Script,
    'formats/strike': Strike,
    'formats/underline': Underline,
  },
  true,
);

const editor = new Quill('#editor', {
  formats: ['align', 'bold', 'header', 'italic', 'list', 'script', 'strike', 'underline'],
});

/** Hands one message to the app: the phone's bridge, or the frame's parent in the browser. */
function postToApp(message) {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}

// The editor writes every blank as "&nbsp;", which would keep documents from wrapping between
// words; a lone one goes back to a blank, runs of them keep their width.
function semanticHtml() {
  return editor.getSemanticHTML().replace(/(&nbsp;)+/g, run => (run === '&nbsp;' ? ' ' : run));
}

function formatAt(range) {
  return range ? editor.getFormat(range) : null;
}

editor.on('selection-change', range => {
  postToApp({
    type: 'selection-change',
    range: range ? {index: range.index, length: range.length} : null,
    isFocused: editor.hasFocus(),
    format: formatAt(range),
  });
});

// Silent changes (the app's own loads) are never reported by the editor.
editor.on('text-change', () => {
  postToApp({
    type: 'text-change',
    htmlContent: semanticHtml(),
    isFocused: editor.hasFocus(),
    format: formatAt(editor.getSelection()),
  });
});

// What the page shows, a word the keyboard is still composing included: the editor holds back
// the changes of a composition until it ends, so those, and changes it has not taken in yet,
// are taken in first. The composition goes on as before.
function shownHtml() {
  const composing = editor.composition.isComposing;
  if (composing) {
    editor.scroll.batchEnd();
  }
  editor.update(Quill.sources.USER);
  if (composing) {
    editor.scroll.batchStart();
  }
  return semanticHtml();
}

/** Tells the app what the page shows, before the app lets the page go. */
function postShownText() {
  postToApp({type: 'shown-text', htmlContent: shownHtml()});
}

window.editor = editor;
window.postToApp = postToApp;
window.postShownText = postShownText;
