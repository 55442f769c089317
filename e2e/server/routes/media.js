// Files under /media/: the pictures the app has uploaded, the PDF of a document,
// and the drawn stand-ins of thumbnails, seeded photos and templates.

const {makePdf} = require('../pdf');
const {isObject} = require('./common');
const {answerUploadedPicture} = require('./pictures');

/**
 * @typedef {import('./common').Reply} Reply
 * @typedef {import('./common').StandInState} StandInState
 */

/** @param {string} label @param {string} colour */
function pictureSvg(label, colour) {
  const text = label.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="297" viewBox="0 0 210 297">
<rect width="210" height="297" fill="#fff" stroke="${colour}" stroke-width="4"/>
<rect x="20" y="24" width="120" height="14" fill="${colour}"/>
<rect x="20" y="56" width="170" height="6" fill="#ccc"/><rect x="20" y="70" width="150" height="6" fill="#ccc"/>
<rect x="20" y="84" width="160" height="6" fill="#ccc"/>
<text x="20" y="280" font-family="sans-serif" font-size="12" fill="#555">${text}</text>
</svg>`;
}

/**
 * @param {StandInState} state
 * @param {string} mediaPath
 * @returns {Reply}
 */
function answerMedia(state, mediaPath) {
  const uploaded = answerUploadedPicture(state, mediaPath);
  if (uploaded) {
    return uploaded;
  }
  const pdf = /^pdf\/(\d+)\.pdf$/.exec(mediaPath);
  if (pdf) {
    const record = state.documents.get(Number(pdf[1]));
    if (!record) {
      return {status: 404, raw: 'Not found', headers: {'Content-Type': 'text/plain'}};
    }
    const settings = isObject(record.settings) ? record.settings : {};
    return {
      status: 200,
      raw: makePdf(String(settings.name ?? `Document ${pdf[1]}`)),
      headers: {'Content-Type': 'application/pdf'},
    };
  }
  const picture = /^(thumbnails|avatars|templates)\/([a-z0-9-]+(?:\/[a-z0-9-]+)?)\.svg$/.exec(
    mediaPath,
  );
  if (picture) {
    const colours = {thumbnails: '#E8505B', avatars: '#3366FF', templates: '#33AA66'};
    const kind = /** @type {'thumbnails' | 'avatars' | 'templates'} */ (picture[1]);
    return {
      status: 200,
      raw: pictureSvg(picture[2], colours[kind]),
      headers: {'Content-Type': 'image/svg+xml'},
    };
  }
  return {status: 404, raw: 'Not found', headers: {'Content-Type': 'text/plain'}};
}

module.exports = {answerMedia};
