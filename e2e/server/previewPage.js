// The stand-in for the template renderer page that the live preview loads:
// it says when it is ready, draws a plain outline of each document it is sent
// and keeps every message, so that flows can read what the app posted.

const PREVIEW_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Preview</title>
<style>
  body { margin: 0; font: 14px/1.4 sans-serif; color: #222; background: transparent; }
  #page { margin: 20px; padding: 24px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
  h1 { font-size: 20px; margin: 0 0 8px; }
  li { margin: 2px 0; }
  #status { color: #888; font-size: 12px; }
</style>
</head>
<body>
<div id="page"><div id="status">Waiting for the document…</div><h1 id="name"></h1><ul id="sections"></ul>
<p id="links"><a id="local-link" href="/preview/other/">Another page here</a> <a id="foreign-link" href="https://elsewhere.example/profile">A page elsewhere</a></p></div>
<script>
  window.__previewMessages = [];
  function send(type) {
    var text = JSON.stringify({type: type});
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function draw(record) {
    var settings = record.settings || {};
    document.getElementById('status').textContent = 'Document ' + record.id + ' (' + window.__previewMessages.length + ' received)';
    document.getElementById('name').textContent = settings.name || '';
    var list = document.getElementById('sections');
    list.textContent = '';
    (record.sections || []).forEach(function (section) {
      var item = document.createElement('li');
      item.textContent = (section.name || section.type) + ' (' + section.type + ')';
      list.appendChild(item);
    });
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (e) { return; }
    }
    if (!message || message.type !== 'cv_data') return;
    window.__previewMessages.push(message);
    var record = message.data;
    if (!record || !Array.isArray(record.sections) || !record.settings) {
      send('templateRenderError');
      return;
    }
    draw(record);
  });
  send('livePreviewLoadEvent');
</script>
</body>
</html>
`;

// The page adds its message listener before it sends livePreviewLoadEvent, so a host that answers
// that event at once is heard. It takes an object or its JSON text, and ignores unreadable text
// and types other than cv_data. A cv_data message is stored before its record is checked: one
// without a sections array or settings is answered with templateRenderError, leaves the last
// drawing in place and still counts, so a good record after it shows "(2 received)". Opened
// outside a frame or web view, the page posts nothing. Inside this template literal, a backtick or
// a dollar sign with a brace would be read by the server's own JavaScript.
module.exports = {PREVIEW_PAGE};
