// The documents: the list, the three new kinds, one document and its actions
// (rename, copy, PDF, photo, word count, proofreading, the stored AI sets), the
// thumbnails and the templates.

const seed = require('../seed');
const {fieldErrors, isFilledText, isObject, notFound} = require('./common');
const {keepUploadedPicture} = require('./pictures');

/**
 * @typedef {import('./common').SignedInHandler} SignedInHandler
 * @typedef {import('./common').DocumentHandler} DocumentHandler
 * @typedef {import('../seed').DocumentRecord} DocumentRecord
 */
/**
 * @template Handler
 * @typedef {import('./common').Route<Handler>} Route
 */

/** Polls of a document's PDF answered without an address before the file is "rendered". */
const PDF_PENDING_POLLS = 2;

/** @type {SignedInHandler} */
function thumbnails(state, {account, query}) {
  const ids = (query.get('ids') ?? '').split(',').filter(id => /^\d+$/.test(id));
  if (ids.length === 0) {
    return fieldErrors({ids: ['This field is required.']});
  }
  /** @type {Record<string, string | null>} */
  const reply = {};
  for (const text of ids) {
    const id = Number(text);
    if (state.owners.get(id) !== account.id) {
      continue;
    }
    // An edited document's picture is "rendered" again: one ask answers null.
    if (state.staleThumbnails.delete(id)) {
      reply[text] = null;
    } else {
      reply[text] = state.thumbnailUrl(id);
    }
  }
  return {status: 200, body: reply};
}

/** @param {'resume' | 'coverLetter' | 'resignationLetter'} kind @returns {SignedInHandler} */
function create(kind) {
  return (state, {account}) => ({status: 201, body: state.createDocument(kind, account)});
}

/**
 * The address of one document, or of one of its actions ("rename/", …); the id is the first part.
 * @param {string} [action]
 */
function documentPath(action = '') {
  return new RegExp(`^cvs\\/(\\d+)\\/${action.replace('/', '\\/')}$`);
}

/**
 * A handler of one of the signed-in user's documents; any other id is not found.
 * @param {DocumentHandler} handler
 * @returns {SignedInHandler}
 */
function ownDocument(handler) {
  return (state, req, [idText]) => {
    const id = Number(idText);
    const record = state.documents.get(id);
    if (!record || state.owners.get(id) !== req.account.id) {
      return notFound();
    }
    return handler(state, record, req);
  };
}

/** @type {DocumentHandler} */
function saveDocument(state, record, {body}) {
  const id = Number(record.id);
  const cv = isObject(body) ? body.cv : undefined;
  if (!isObject(cv)) {
    return fieldErrors({cv: ['This field is required.']});
  }
  if (cv.id !== id) {
    return fieldErrors({cv: ['The record belongs to another document.']});
  }
  if (!isObject(cv.settings) || !Array.isArray(cv.sections)) {
    return fieldErrors({cv: ['The record has no settings or sections.']});
  }
  const saved = {...cv, lastEditDate: new Date().toISOString(), thumbnailUrl: null};
  state.documents.set(id, saved);
  state.markEdited(id);
  return {status: 200, body: saved};
}

/** @type {DocumentHandler} */
function deleteDocument(state, record) {
  const id = Number(record.id);
  state.documents.delete(id);
  state.owners.delete(id);
  return {status: 204};
}

/** @type {DocumentHandler} */
function renameDocument(state, record, {body}) {
  const id = Number(record.id);
  const name = isObject(body) ? body.name : undefined;
  if (!isFilledText(name)) {
    return fieldErrors({name: ['This field may not be blank.']});
  }
  const settings = isObject(record.settings) ? record.settings : {};
  state.documents.set(id, {...record, settings: {...settings, name: String(name).trim()}});
  state.markEdited(id);
  return {status: 200, body: {name: String(name).trim()}};
}

/** @type {DocumentHandler} */
function copyDocument(state, record) {
  const id = Number(record.id);
  const settings = isObject(record.settings) ? record.settings : {};
  const copyId = state.nextDocumentId++;
  const now = new Date().toISOString();
  /** @type {DocumentRecord} */
  const copy = {
    ...structuredClone(record),
    id: copyId,
    creationDate: now,
    lastEditDate: now,
    thumbnailUrl: state.thumbnailUrl(copyId),
    settings: {...structuredClone(settings), name: `${String(settings.name ?? '')} (copy)`},
  };
  state.addDocument(copy, /** @type {number} */ (state.owners.get(id)));
  return {status: 201, body: copy};
}

/** @type {DocumentHandler} */
function documentPdf(state, record) {
  const id = Number(record.id);
  const polls = (state.pdfPolls.get(id) ?? 0) + 1;
  if (polls <= PDF_PENDING_POLLS) {
    state.pdfPolls.set(id, polls);
    return {status: 200, body: {}};
  }
  state.pdfPolls.delete(id);
  return {status: 200, body: {url: `${state.origin}/media/pdf/${id}.pdf`}};
}

/** @type {DocumentHandler} */
function rerender(state, record) {
  state.markEdited(Number(record.id));
  return {status: 200, body: {}};
}

/** @type {DocumentHandler} */
function setAvatarUrl(state, record, {body}) {
  const url = isObject(body) ? body.avatar_url : undefined;
  if (typeof url !== 'string') {
    return fieldErrors({avatar_url: ['This field is required.']});
  }
  state.documents.set(Number(record.id), {...record, avatarUrl: url});
  return {status: 200, body: {avatar_url: url}};
}

/** The proofreading service's word limit. */
const PROOFREAD_MAX_WORDS = 2000;

/**
 * A résumé photo sent as a multipart form with the part "file"; the reply is the stored
 * picture's address, which the app then writes into the document itself.
 * @type {DocumentHandler}
 */
function uploadAvatar(state, record, req) {
  const kept = keepUploadedPicture(state, req, `cv-${record.id}`);
  return kept.error ?? {status: 200, body: {url: kept.url}};
}

/** @type {DocumentHandler} */
function wordCount(state, record) {
  return {
    status: 200,
    body: {
      count: state.wordCount ?? JSON.stringify(record.sections ?? []).split(/\s+/).length,
      proofread_max_words: PROOFREAD_MAX_WORDS,
    },
  };
}

/** @type {DocumentHandler} */
function orderProofreading(state, record) {
  if (record.isBeingProofread === true) {
    return fieldErrors({non_field_errors: ['This document is already being proofread.']});
  }
  state.documents.set(Number(record.id), {...record, isBeingProofread: true});
  return {status: 201, body: {}};
}
/** @type {ReadonlyArray<Route<SignedInHandler>>} */
const DOCUMENT_ROUTES = Object.freeze([
  {
    method: 'GET',
    path: 'cvs/',
    handler: (state, {account}) => ({status: 200, body: state.documentsOf(account)}),
  },
  {method: 'POST', path: 'resumes/', handler: create('resume')},
  {method: 'POST', path: 'cover-letters/', handler: create('coverLetter')},
  {method: 'POST', path: 'resignation-letters/', handler: create('resignationLetter')},
  {
    method: 'GET',
    path: 'templates/',
    handler: state => ({status: 200, body: seed.templateList(state.origin)}),
  },
  {method: 'GET', path: 'cv-thumbnails/', handler: thumbnails},
  {
    method: 'GET',
    path: documentPath(),
    handler: ownDocument((_state, record) => ({status: 200, body: record})),
  },
  {method: 'PUT', path: documentPath(), handler: ownDocument(saveDocument)},
  {method: 'DELETE', path: documentPath(), handler: ownDocument(deleteDocument)},
  {method: 'PUT', path: documentPath('rename/'), handler: ownDocument(renameDocument)},
  {method: 'POST', path: documentPath('copy/'), handler: ownDocument(copyDocument)},
  {method: 'GET', path: documentPath('pdf/'), handler: ownDocument(documentPdf)},
  {method: 'PUT', path: documentPath('rerender/'), handler: ownDocument(rerender)},
  {method: 'PUT', path: documentPath('avatar-url/'), handler: ownDocument(setAvatarUrl)},
  {method: 'POST', path: documentPath('avatar/'), handler: ownDocument(uploadAvatar)},
  {method: 'GET', path: documentPath('word-count/'), handler: ownDocument(wordCount)},
  {method: 'POST', path: documentPath('proofread/'), handler: ownDocument(orderProofreading)},
  {
    method: 'GET',
    path: documentPath('ai-interview-questions/'),
    handler: ownDocument((state, record) => ({
      status: 200,
      body: state.interviewQuestions.get(Number(record.id)) ?? {job_title: '', result: []},
    })),
  },
  {
    method: 'GET',
    path: documentPath('ai-resume-feedback/'),
    handler: ownDocument((state, record) => ({
      status: 200,
      body: state.resumeFeedback.get(Number(record.id)) ?? {result: []},
    })),
  },
  {
    method: 'GET',
    path: documentPath('is-being-proofread/'),
    handler: ownDocument((_state, record) => ({
      status: 200,
      body: {is_being_proofread: record.isBeingProofread === true},
    })),
  },
]);

module.exports = {DOCUMENT_ROUTES};
