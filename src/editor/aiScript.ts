// The page side of AI writing: the app posts "start", one "token" per piece of text and "end";
// the page locks the editor, writes each token as plain text and tidies the end.
import {scriptLiteral} from './editorPageScripts';

export type AiPageMessage =
  | {type: 'start'}
  | {type: 'token'; token: string}
  | {type: 'end'; lastToken: string};

/** Hands one message to the page's AI writer. */
export function aiMessageScript(message: AiPageMessage): string {
  return `window.aiWriter && window.aiWriter(${scriptLiteral(JSON.stringify(message))});\ntrue;`;
}

/** The script that installs the AI writer in the page; in bullet mode the text is a list. */
export function getAiScript(bulletMode = false): string {
  const attributes = bulletMode ? "{list: 'bullet'}" : '{}';
  return `(function () {
  var attributes = ${attributes};
  var startOps = [];
  var wasEmpty = false;
  var firstTokenHandled = true;
  function endsWithEmptyLine(ops) {
    var last = ops[ops.length - 1];
    return typeof last.insert === 'string' && /\\n\\n$/.test(last.insert);
  }
  window.aiWriter = function (text) {
    var message = JSON.parse(text);
    if (message.type === 'start') {
      startOps = editor.getContents().ops;
      wasEmpty = editor.getLength() === 1;
      firstTokenHandled = false;
      editor.disable();
      editor.blur();
    } else if (message.type === 'token') {
      var first = !firstTokenHandled;
      if (first) {
        if (startOps.length > 0 && endsWithEmptyLine(startOps)) {
          editor.deleteText(editor.getLength() - 1, 1, 'api');
        }
        editor.updateContents(
          [{retain: editor.getLength()}, {insert: '\\n', attributes: attributes}],
          'api'
        );
      }
      editor.insertText(editor.getLength() - 1, String(message.token), attributes, 'api');
      if (first) {
        if (wasEmpty) {
          editor.deleteText(0, 1, 'api');
        }
        firstTokenHandled = true;
      }
      var scroller = document.scrollingElement || document.body;
      scroller.scrollTop = scroller.scrollHeight;
    } else if (message.type === 'end') {
      if (/\\n$/.test(String(message.lastToken))) {
        editor.deleteText(editor.getLength() - 1, 1, 'silent');
      }
      editor.enable();
    }
  };
})();
true;`;
}
