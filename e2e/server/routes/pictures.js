// Pictures sent by the app (the account's picture, a résumé photo) as a
// multipart form with the part "file": kept in memory with their bytes and type,
// and served back under /media/ at the address the upload answers.

const {fieldErrors} = require('./common');

/**
 * @typedef {import('./common').ApiRequest} ApiRequest
 * @typedef {import('./common').Reply} Reply
 * @typedef {import('./common').StandInState} StandInState
 * @typedef {import('../state').StoredPicture} StoredPicture
 */

/** The picture types kept, by the ending of their address; anything else is refused. */
const PICTURE_ENDINGS = Object.freeze({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
});

/**
 * The part "file" of a multipart form: its type and bytes, or null when there is none.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {Buffer} raw
 * @returns {StoredPicture | null}
 */
function filePart(headers, raw) {
  const type = String(headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const headStart = start + delimiter.length + 2; // the line break after the delimiter
    const next = raw.indexOf(delimiter, headStart);
    const headEnd = raw.indexOf('\r\n\r\n', headStart);
    if (next === -1 || headEnd === -1 || headEnd > next) {
      return null;
    }
    const head = raw.subarray(headStart, headEnd).toString('utf8');
    if (/^content-disposition:.*;\s*name="file"/im.test(head)) {
      const partType = /^content-type:\s*([^\r\n;]+)/im.exec(head);
      return {
        type: partType ? partType[1].trim().toLowerCase() : 'application/octet-stream',
        // The part's content ends with the line break before the next delimiter.
        bytes: Buffer.from(raw.subarray(headEnd + 4, next - 2)),
      };
    }
    start = next;
  }
  return null;
}

/**
 * Keeps the picture of an upload as `avatars/<stem>-<number>.<ending>` and answers its
 * address, or the real server's error record when the form holds no picture.
 * @param {StandInState} state
 * @param {ApiRequest} req
 * @param {string} stem
 * @returns {{url: string, error?: undefined} | {error: Reply}}
 */
function keepUploadedPicture(state, req, stem) {
  const picture = filePart(req.headers, req.raw);
  if (!picture || picture.bytes.length === 0) {
    return {error: fieldErrors({image: ['No file was submitted.']})};
  }
  const ending = PICTURE_ENDINGS[/** @type {keyof typeof PICTURE_ENDINGS} */ (picture.type)];
  if (!ending) {
    return {
      error: fieldErrors({
        image: [
          'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
        ],
      }),
    };
  }
  const mediaPath = `avatars/${stem}-${state.uploads.size + 1}.${ending}`;
  state.uploads.set(mediaPath, picture);
  return {url: `${state.origin}/media/${mediaPath}`};
}

/**
 * An uploaded picture at its path under media/, or null.
 * @param {StandInState} state
 * @param {string} mediaPath
 * @returns {Reply | null}
 */
function answerUploadedPicture(state, mediaPath) {
  const picture = state.uploads.get(mediaPath);
  if (!picture) {
    return null;
  }
  return {
    status: 200,
    raw: picture.bytes,
    headers: {'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff'},
  };
}

module.exports = {answerUploadedPicture, keepUploadedPicture};
