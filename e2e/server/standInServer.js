// A local stand-in for the app's server: the API endpoints the app calls, in
// memory, with the real server's sign-in rule and error records, the preview
// page, the pictures and PDF files, and the built browser app. Test
// infrastructure only; it listens on 127.0.0.1 and keeps a log of every request.

const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const {makePdf} = require('./pdf');
const {PREVIEW_PAGE} = require('./previewPage');
const records = require('./records');
const seed = require('./seed');

/** Polls of a document's PDF answered without an address before the file is "rendered". */
const PDF_PENDING_POLLS = 2;

const STREAM_TEXT =
  'Led a team of five engineers and delivered the new production line two months early.';

const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
});

/**
 * @typedef {import('./seed').DocumentRecord} DocumentRecord
 * @typedef {import('./seed').Account} Account
 * @typedef {{
 *   method: string,
 *   path: string,
 *   headers: Record<string, string | string[] | undefined>,
 *   body: unknown,
 *   status: number,
 * }} RecordedRequest
 * @typedef {{status: number, body?: unknown, headers?: Record<string, string>, raw?: Buffer | string}} Reply
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: URLSearchParams,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   body: unknown,
 *   account: Account | null,
 *   res: import('node:http').ServerResponse,
 * }} ApiRequest
 */

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#E8505B"/></svg>';

/** @param {Record<string, string[]>} errors @returns {Reply} */
function fieldErrors(errors) {
  return {status: 400, body: errors};
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value */
function isFilledText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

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

class StandInState {
  /** @param {string} origin */
  constructor(origin) {
    this.origin = origin;
    /** @type {Account[]} */
    this.accounts = [seed.demoAccount()];
    /** @type {Map<string, number>} token -> account id */
    this.tokens = new Map();
    /** @type {Map<number, DocumentRecord>} */
    this.documents = new Map();
    /** @type {Map<number, number>} document id -> owner id */
    this.owners = new Map();
    /** @type {Map<number, number>} document id -> PDF polls since the last file */
    this.pdfPolls = new Map();
    /** @type {Map<number, number>} document id -> version of its thumbnail */
    this.thumbnailVersions = new Map();
    /** @type {Set<number>} documents whose thumbnail is being "rendered" again */
    this.staleThumbnails = new Set();
    /** @type {Array<{account: number, registration_id: unknown, type: unknown}>} */
    this.devices = [];
    /** @type {Array<{account: number, event_name: string, properties: unknown}>} */
    this.events = [];
    /** @type {Map<number, Record<string, unknown>>} account id -> saved job-preferences answers */
    this.candidateProfiles = new Map();
    /** @type {Map<number, Record<string, unknown>>} account id -> saved personal information */
    this.userProfiles = new Map();
    /** @type {Map<number, string>} account id -> address of the account's picture */
    this.avatarUrls = new Map();
    this.userAvatarUploads = 0;
    this.nextDocumentId = 1000;
    /** The word count every document reports, when a flow has set one. @type {number | null} */
    this.wordCount = null;
    /** @type {Map<number, {job_title: string, result: unknown[]}>} the last interview set */
    this.interviewQuestions = new Map();
    /** @type {Map<number, {result: unknown[]}>} the last recruiter feedback */
    this.resumeFeedback = new Map();
    /** Résumé photos received, which number their addresses. */
    this.avatarUploads = 0;
    for (const record of seed.seedDocuments(origin)) {
      this.addDocument(record, 1);
    }
  }

  /** @param {DocumentRecord} record @param {number} owner */
  addDocument(record, owner) {
    const id = Number(record.id);
    this.documents.set(id, record);
    this.owners.set(id, owner);
  }

  /** @param {Account} account */
  issueToken(account) {
    const token = crypto.randomBytes(20).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  /** @param {string | undefined} header @returns {Account | null} */
  accountFor(header) {
    const match = /^Token (\S+)$/.exec(header ?? '');
    const id = match ? this.tokens.get(match[1]) : undefined;
    return this.accounts.find(account => account.id === id) ?? null;
  }

  /** @param {Account} account */
  documentsOf(account) {
    return [...this.documents.values()].filter(
      record => this.owners.get(Number(record.id)) === account.id,
    );
  }

  /** @param {Account} account @param {string} kind */
  countOf(account, kind) {
    return this.documentsOf(account).filter(record => record[kind] === true).length;
  }

  /** @param {Account} account */
  userRecord(account) {
    const {password: _password, ...visible} = account;
    return {
      ...visible,
      resume_count: this.countOf(account, 'isResume'),
      cover_letter_count: this.countOf(account, 'isCover'),
      web_site_count: 0,
    };
  }

  /** @param {number} id */
  thumbnailUrl(id) {
    const version = this.thumbnailVersions.get(id) ?? 0;
    return `${this.origin}/media/thumbnails/${id}.svg${version ? `?v=${version}` : ''}`;
  }

  /** @param {number} id */
  markEdited(id) {
    this.pdfPolls.delete(id);
    this.staleThumbnails.add(id);
    this.thumbnailVersions.set(id, (this.thumbnailVersions.get(id) ?? 0) + 1);
  }

  /**
   * The job-preferences answers of an account; the demo account has said it is
   * a mid-level candidate, a new account has not answered yet.
   * @param {Account} account
   */
  candidateProfile(account) {
    return (
      this.candidateProfiles.get(account.id) ?? {
        id: account.id,
        active_cv: null,
        date_created: account.date_joined,
        last_edited: account.date_joined,
        last_active: account.date_joined,
        onboarding_done: false,
        basic_onboarding_done: false,
        first_name: account.first_name,
        last_name: account.last_name,
        email: account.email,
        field: '',
        seniority: account.id === 1 ? 'mid' : '',
        employment_types: account.id === 1 ? ['parttime'] : null,
        location: '',
        salary_unit: '',
        minimal_salary: null,
      }
    );
  }

  /** The account's personal information, apart from every résumé. @param {Account} account */
  userProfile(account) {
    return (
      this.userProfiles.get(account.id) ?? {
        ...Object.fromEntries(USER_PROFILE_TEXTS.map(name => [name, ''])),
        first_name: account.first_name,
        last_name: account.last_name,
        email: account.email,
        avatar_shown: true,
      }
    );
  }

  /** @param {Account} account */
  avatarUrl(account) {
    return this.avatarUrls.get(account.id) ?? `${this.origin}/media/avatars/user-${account.id}.svg`;
  }

  /** @param {'resume' | 'coverLetter' | 'resignationLetter'} kind @param {Account} account */
  createDocument(kind, account) {
    const record = seed.newDocument(kind, this.nextDocumentId++, this.origin);
    this.addDocument(record, account.id);
    return record;
  }
}

/**
 * @typedef {ApiRequest & {account: Account}} SignedInRequest
 * @typedef {(state: StandInState, req: ApiRequest, params: string[]) => Reply | null} AnonymousHandler
 * @typedef {(state: StandInState, req: SignedInRequest, params: string[]) => Reply | null} SignedInHandler
 *   a null reply means the handler has answered the stream itself
 * @typedef {(state: StandInState, record: DocumentRecord, req: SignedInRequest) => Reply} DocumentHandler
 */

/**
 * One row of a route table: a method, an exact path or a pattern whose captures the handler gets.
 * @template Handler
 * @typedef {{method: string, path: string | RegExp, handler: Handler}} Route
 */

/** @returns {Reply} */
function notFound() {
  return {status: 404, body: {detail: 'Not found.'}};
}

/** @param {ApiRequest} req */
function bodyFields(req) {
  return isObject(req.body) ? req.body : {};
}

/** @type {AnonymousHandler} */
function signIn(state, req) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  const data = bodyFields(req);
  if (!isFilledText(data.username)) {
    errors.username = ['This field is required.'];
  }
  if (!isFilledText(data.password)) {
    errors.password = ['This field is required.'];
  }
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  const account = state.accounts.find(
    candidate =>
      candidate.email.toLowerCase() === String(data.username).trim().toLowerCase() &&
      candidate.password === data.password,
  );
  if (!account) {
    return fieldErrors({non_field_errors: ['Unable to log in with provided credentials.']});
  }
  return {status: 200, body: {token: state.issueToken(account)}};
}

/** @type {AnonymousHandler} */
function register(state, req) {
  const data = bodyFields(req);
  /** @type {Record<string, string[]>} */
  const errors = {};
  const email = typeof data.email === 'string' ? data.email.trim() : '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    errors.email = ['Enter a valid email address.'];
  } else if (state.accounts.some(account => account.email === email.toLowerCase())) {
    errors.email = ['A user with that email already exists.'];
  }
  if (typeof data.password !== 'string' || data.password.length < 8) {
    errors.password = ['This password is too short. It must contain at least 8 characters.'];
  }
  if (data.privacy_confirmation !== true) {
    errors.privacy_confirmation = ['You must accept the terms and conditions.'];
  }
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  state.accounts.push({
    ...seed.demoAccount(),
    id: Math.max(...state.accounts.map(account => account.id)) + 1,
    email: email.toLowerCase(),
    password: String(data.password),
    first_name: '',
    last_name: '',
    date_joined: new Date().toISOString(),
    data_sharing: data.data_sharing_confirmation === true,
  });
  return {status: 201, body: {}};
}

/** @type {AnonymousHandler} */
function forgotPassword(_state, req) {
  if (!isFilledText(bodyFields(req).email)) {
    return fieldErrors({email: ['This field is required.']});
  }
  return {status: 200, body: {}};
}

/** @type {AnonymousHandler} */
function expiredLink() {
  return fieldErrors({non_field_errors: ['This link is invalid or has expired.']});
}

/**
 * Answered without a signed-in user. A path listed here answers other methods
 * with 405, before any token is looked at.
 * @type {ReadonlyArray<Route<AnonymousHandler>>}
 */
const ANONYMOUS_ROUTES = Object.freeze([
  {method: 'POST', path: 'auth-token/', handler: signIn},
  {method: 'POST', path: 'register/', handler: register},
  {method: 'PUT', path: 'forgot-password/', handler: forgotPassword},
  {method: 'POST', path: 'token-activate-account/', handler: expiredLink},
  {method: 'POST', path: 'token-reset-password/', handler: expiredLink},
  {method: 'GET', path: 'countries/', handler: () => ({status: 200, body: seed.COUNTRIES})},
]);

/** Paths under api/ that are answered without a signed-in user. */
const ANONYMOUS_PATHS = Object.freeze([
  ...new Set(ANONYMOUS_ROUTES.map(route => String(route.path))),
]);

/** @type {SignedInHandler} */
function removeUser(state, {account}) {
  state.accounts = state.accounts.filter(candidate => candidate !== account);
  for (const [token, id] of state.tokens) {
    if (id === account.id) {
      state.tokens.delete(token);
    }
  }
  return {status: 204};
}

/** @type {SignedInHandler} */
function logEvent(state, req) {
  const data = bodyFields(req);
  if (!isFilledText(data.event_name)) {
    return fieldErrors({event_name: ['This field is required.']});
  }
  state.events.push({
    account: req.account.id,
    event_name: String(data.event_name),
    properties: data.properties,
  });
  return {status: 201, body: {}};
}

/** @type {SignedInHandler} */
function saveUserProfile(state, req) {
  const data = bodyFields(req);
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const name of ['first_name', 'last_name', 'email']) {
    if (!isFilledText(data[name])) {
      errors[name] = ['This field may not be blank.'];
    }
  }
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  /** @type {Record<string, unknown>} */
  const saved = {...state.userProfile(req.account)};
  for (const name of USER_PROFILE_TEXTS) {
    if (typeof data[name] === 'string') {
      saved[name] = data[name];
    }
  }
  if (typeof data.avatar_shown === 'boolean') {
    saved.avatar_shown = data.avatar_shown;
  }
  state.userProfiles.set(req.account.id, saved);
  // The user record shows the profile's names.
  req.account.first_name = String(saved.first_name);
  req.account.last_name = String(saved.last_name);
  return {status: 200, body: saved};
}

/** @type {SignedInHandler} */
function uploadUserAvatar(state, req) {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || !/name="file"/.test(String(req.body ?? ''))) {
    return fieldErrors({image: ['No file was submitted.']});
  }
  state.userAvatarUploads += 1;
  const url = `${state.origin}/media/avatars/user-${req.account.id}-${state.userAvatarUploads}.svg`;
  state.avatarUrls.set(req.account.id, url);
  return {status: 201, body: {url}};
}

/** @type {SignedInHandler} */
function removeUserAvatar(state, req) {
  const url = `${state.origin}/media/avatars/default/1.svg`;
  state.avatarUrls.set(req.account.id, url);
  return {status: 200, body: {url}};
}

/** Fields of the candidate profile that only the server writes. */
/** The text fields of the account's personal information. */
const USER_PROFILE_TEXTS = Object.freeze([
  'first_name',
  'last_name',
  'title_before',
  'title_after',
  'birth_date',
  'nationality',
  'phone',
  'email',
  'website',
  'street',
  'city',
  'postal',
  'country',
  'description',
]);

const SERVER_OWNED_PROFILE_FIELDS = Object.freeze([
  'id',
  'active_cv',
  'date_created',
  'last_edited',
  'last_active',
  'onboarding_done',
  'basic_onboarding_done',
]);

/** @type {SignedInHandler} */
function saveCandidateProfile(state, req) {
  if (!isObject(req.body)) {
    return fieldErrors({non_field_errors: ['The request has no body.']});
  }
  const current = state.candidateProfile(req.account);
  /** @type {Record<string, unknown>} */
  const saved = {...current, last_edited: new Date().toISOString()};
  for (const [name, value] of Object.entries(req.body)) {
    if (!SERVER_OWNED_PROFILE_FIELDS.includes(name)) {
      saved[name] = value;
    }
  }
  state.candidateProfiles.set(req.account.id, saved);
  return {status: 200, body: saved};
}

/** @type {SignedInHandler} */
function setDataSharing(_state, req) {
  const value = bodyFields(req).data_sharing;
  if (typeof value !== 'boolean') {
    return fieldErrors({data_sharing: ['Must be a valid boolean.']});
  }
  req.account.data_sharing = value;
  return {status: 200, body: {data_sharing: value}};
}

/** @type {SignedInHandler} */
function addDevice(state, req) {
  const data = bodyFields(req);
  if (!isFilledText(data.registration_id)) {
    return fieldErrors({registration_id: ['This field is required.']});
  }
  state.devices.push({
    account: req.account.id,
    registration_id: data.registration_id,
    type: data.type,
  });
  return {status: 201, body: {registration_id: data.registration_id, type: data.type}};
}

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
function uploadAvatar(state, record, {headers, body}) {
  const type = String(headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || !String(body ?? '').includes('name="file"')) {
    return fieldErrors({image: ['No file was submitted.']});
  }
  state.avatarUploads += 1;
  return {
    status: 200,
    body: {url: `${state.origin}/media/avatars/cv-${record.id}-${state.avatarUploads}.svg`},
  };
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

/** The letter guides' pages, by path on the stand-in's own host. */
const GUIDE_PAGES = Object.freeze({
  '/en/cover-letter-guides/': 'How to write a cover letter',
  '/en/resignation-letter-guides/': 'How to write a resignation letter',
});

/** @param {string} title */
function guidePage(title) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 data-guide>${title}</h1>
<p>Start with who you are, say why you write, and end with a clear next step.</p></body></html>`;
}

/** @type {SignedInHandler} */
function siteNavigation(state) {
  const link = (/** @type {string} */ id, /** @type {string} */ pagePath) => ({
    id,
    url: `${state.origin}${pagePath}`,
  });
  return {
    status: 200,
    body: {
      header: [],
      footer: [
        {title: 'Company', items: [link('footer-nav-about', '/en/about/')]},
        {
          title: 'Guides',
          items: [
            link('footer-nav-resignation-letter-guides', '/en/resignation-letter-guides/'),
            link('footer-nav-cover-letter-guides', '/en/cover-letter-guides/'),
          ],
        },
      ],
    },
  };
}

/** What the speech-to-section service makes of a transcript, by section key. */
const SPEECH_SECTIONS = Object.freeze({
  work: {
    company: 'Acme Works',
    jobTitle: 'Welder',
    description: 'Welded frames for the new line.',
    city: 'Linz',
    country: 'Austria',
    current: true,
    startMonth: 3,
    startYear: 2021,
  },
  education: {
    degree: 'BSc',
    fieldOfStudy: 'Engineering',
    institution: 'Technical University',
    description: '',
    current: false,
    startYear: 2015,
    endYear: 2019,
  },
  achievement: {achievements: ['Cut downtime in half']},
  keyword: {strengths: ['Reliability', 'Patience']},
  skill: {
    skillsCategories: [
      {categoryName: 'Crafts', skillEntries: [{skillName: 'Welding', skillLevel: 4}]},
    ],
  },
});

/** @type {SignedInHandler} */
function speechToSection(_state, {body}, [type]) {
  const text = isObject(body) ? body.input_text : undefined;
  if (typeof text !== 'string' || text.length < 40) {
    return fieldErrors({input_text: ['Tell a little more.']});
  }
  const section = SPEECH_SECTIONS[/** @type {keyof typeof SPEECH_SECTIONS} */ (type)];
  return section
    ? {status: 200, body: section}
    : fieldErrors({non_field_errors: ['Unknown type.']});
}

const STREAM_PATHS = Object.freeze([
  'ai-description-stream/',
  'ai-award-description-stream/',
  'ai-cover-letter-body-stream/',
  'ai-profile-stream/',
  'ai-skills-stream/',
  'ai-strengths-stream/',
  'ai-resignation-letter-body-stream/',
  'ai-interview-questions-stream/',
  'ai-resume-feedback-stream/',
]);

/** @param {string} apiPath @returns {Array<Record<string, string>>} */
function streamItems(apiPath) {
  const words = STREAM_TEXT.split(' ');
  switch (apiPath) {
    case 'ai-skills-stream/':
      return ['Planning', 'Welding', 'Team leadership'].map(skill => ({skill}));
    case 'ai-strengths-stream/':
      return ['Reliability', 'Curiosity', 'Patience'].map(strength => ({strength}));
    case 'ai-interview-questions-stream/':
      return [
        {
          question: 'Why do you want this job?',
          answer: 'Because it builds on what I do best.',
          description: 'Show motivation.',
        },
        {
          question: 'Tell us about a hard problem.',
          answer: 'We cut the line downtime in half.',
          description: 'Be concrete.',
        },
      ];
    case 'ai-resume-feedback-stream/':
      return [
        {category: 'strongPoints', item: 'Clear work history.'},
        {category: 'weakPoints', item: 'Few numbers.'},
        {category: 'feedback', item: 'A focused résumé.'},
        {category: 'improvements', item: 'Quantify the results.'},
      ];
    default:
      return words.map((word, index) => ({token: index === 0 ? word : ` ${word}`}));
  }
}

/** @type {SignedInHandler} */
function stream(state, req) {
  if (!isObject(req.body)) {
    return fieldErrors({non_field_errors: ['The request has no body.']});
  }
  const {res} = req;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  const {body} = req;
  const items = streamItems(req.path);
  const cvId = Number(body.cv_id);
  let index = 0;
  const timer = setInterval(() => {
    if (index >= items.length) {
      clearInterval(timer);
      // The server keeps the last generated set of a document.
      if (req.path === 'ai-interview-questions-stream/') {
        const jobTitle = typeof body.job_title === 'string' ? body.job_title : '';
        state.interviewQuestions.set(cvId, {job_title: jobTitle, result: items});
      } else if (req.path === 'ai-resume-feedback-stream/') {
        state.resumeFeedback.set(cvId, {result: items});
      }
      res.end();
      return;
    }
    res.write(`data: ${JSON.stringify(items[index++])}\n\n`);
  }, 20);
  res.on('close', () => clearInterval(timer));
  return null;
}

/** @type {SignedInHandler} */
function changePassword(_state, req) {
  const data = bodyFields(req);
  if (data.current_password !== req.account.password) {
    return fieldErrors({current_password: ['Your old password was entered incorrectly.']});
  }
  if (typeof data.password !== 'string' || data.password.length < 8) {
    return fieldErrors({
      password: ['This password is too short. It must contain at least 8 characters.'],
    });
  }
  if (data.password !== data.password_confirmation) {
    return fieldErrors({password_confirmation: ["The two password fields didn't match."]});
  }
  req.account.password = data.password;
  return {status: 200, body: {}};
}

/** @type {SignedInHandler} */
function signInAs(state, req) {
  if (!req.account.is_superuser) {
    return {status: 403, body: {detail: 'You do not have permission to perform this action.'}};
  }
  const email = String(bodyFields(req).email ?? '')
    .trim()
    .toLowerCase();
  const account = state.accounts.find(candidate => candidate.email === email);
  if (!account) {
    return fieldErrors({email: ['No account has this email address.']});
  }
  return {status: 200, body: {token: state.issueToken(account)}};
}

/** @type {SignedInHandler} */
function linkedinPerson(_state, req) {
  const slug = bodyFields(req).linkedin_slug;
  if (!isFilledText(slug)) {
    return fieldErrors({linkedin_slug: ['This field is required.']});
  }
  return {status: 200, body: records.linkedinPerson(String(slug))};
}

/** @type {SignedInHandler} */
function phrases(_state, _req, [idText]) {
  const list = records.PHRASES[Number(idText)];
  return list ? {status: 200, body: list} : notFound();
}

/**
 * Answered for a signed-in user only; anything else under api/ is not found.
 * @type {ReadonlyArray<Route<SignedInHandler>>}
 */
const SIGNED_IN_ROUTES = Object.freeze([
  {
    method: 'GET',
    path: 'user/',
    handler: (state, {account}) => ({status: 200, body: state.userRecord(account)}),
  },
  {method: 'DELETE', path: 'user/', handler: removeUser},
  {
    method: 'GET',
    path: 'user/avatar/',
    handler: (state, {account}) => ({status: 200, body: {url: state.avatarUrl(account)}}),
  },
  {method: 'POST', path: 'user/avatar/', handler: uploadUserAvatar},
  {method: 'DELETE', path: 'user/avatar/', handler: removeUserAvatar},
  {
    method: 'GET',
    path: 'user/profile/',
    handler: (state, {account}) => ({status: 200, body: state.userProfile(account)}),
  },
  {method: 'PUT', path: 'user/profile/', handler: saveUserProfile},
  {method: 'PUT', path: 'change-password/', handler: changePassword},
  {method: 'POST', path: 'user-auth-token/', handler: signInAs},
  {method: 'GET', path: 'keywords/', handler: () => ({status: 200, body: records.KEYWORDS})},
  {method: 'GET', path: 'positions/', handler: () => ({status: 200, body: records.POSITIONS})},
  {method: 'GET', path: /^positions\/(\d+)\/phrases\/$/, handler: phrases},
  {method: 'POST', path: 'linkedin-person/', handler: linkedinPerson},
  {method: 'POST', path: 'user/event/', handler: logEvent},
  {method: 'POST', path: 'user/devices/', handler: addDevice},
  {method: 'POST', path: 'send-feedback/', handler: () => ({status: 201, body: {}})},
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
    path: 'marketplace/profile/',
    handler: (state, {account}) => ({status: 200, body: state.candidateProfile(account)}),
  },
  {method: 'PUT', path: 'marketplace/profile/', handler: saveCandidateProfile},
  {method: 'PUT', path: 'user/data-sharing/', handler: setDataSharing},
  {
    method: 'GET',
    path: 'templates/',
    handler: state => ({status: 200, body: seed.templateList(state.origin)}),
  },
  {method: 'GET', path: 'cv-thumbnails/', handler: thumbnails},
  ...STREAM_PATHS.map(streamPath => ({method: 'POST', path: streamPath, handler: stream})),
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
  {method: 'GET', path: 'navigations/', handler: siteNavigation},
  {method: 'POST', path: /^ai-speech-to-section\/text\/([a-z]+)\/$/, handler: speechToSection},
  {
    method: 'GET',
    path: documentPath('is-being-proofread/'),
    handler: ownDocument((_state, record) => ({
      status: 200,
      body: {is_being_proofread: record.isBeingProofread === true},
    })),
  },
]);

/**
 * The first route of a table for a method and a path, with the pattern's captures.
 * @template Handler
 * @param {ReadonlyArray<Route<Handler>>} routes
 * @param {ApiRequest} req
 * @returns {{handler: Handler, params: string[]} | null}
 */
function findRoute(routes, {method, path: apiPath}) {
  for (const route of routes) {
    if (route.method !== method) {
      continue;
    }
    if (typeof route.path === 'string') {
      if (route.path === apiPath) {
        return {handler: route.handler, params: []};
      }
      continue;
    }
    const match = route.path.exec(apiPath);
    if (match) {
      return {handler: route.handler, params: match.slice(1)};
    }
  }
  return null;
}

/**
 * @param {StandInState} state
 * @param {ApiRequest} req
 * @returns {Reply | null} null when the stream has been answered directly
 */
function answerApi(state, req) {
  const anonymous = findRoute(ANONYMOUS_ROUTES, req);
  if (anonymous) {
    return anonymous.handler(state, req, anonymous.params);
  }
  if (ANONYMOUS_PATHS.includes(req.path)) {
    return {status: 405, body: {detail: `Method "${req.method}" not allowed.`}};
  }
  const {account} = req;
  if (!account) {
    const given = req.headers.authorization !== undefined;
    return {
      status: 401,
      body: {detail: given ? 'Invalid token.' : 'Authentication credentials were not provided.'},
    };
  }
  const found = findRoute(SIGNED_IN_ROUTES, req);
  return found ? found.handler(state, {...req, account}, found.params) : notFound();
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Buffer} raw @param {string | undefined} contentType */
function parseBody(raw, contentType) {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  if ((contentType ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 */
function send(res, reply) {
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end();
    return;
  }
  res.writeHead(reply.status, {'Content-Type': 'application/json', ...reply.headers});
  res.end(JSON.stringify(reply.body));
}

/**
 * @param {StandInState} state
 * @param {string} mediaPath
 * @returns {Reply}
 */
function answerMedia(state, mediaPath) {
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

/**
 * The re-login address: the real server signs the page in with the token header and goes on to
 * `next`; here it answers a small page that names where it would go. Only a path on this site.
 * @param {string} next
 * @returns {Reply}
 */
function reloginPage(next) {
  if (!/^\/[a-z]{2}\/[a-z-]+\/$/.test(next)) {
    return {status: 400, raw: 'Bad next address', headers: {'Content-Type': 'text/plain'}};
  }
  return {
    status: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>Help pages</title></head>
<body><h1>Help pages</h1><p id="next">${next}</p></body></html>`,
    headers: {'Content-Type': 'text/html; charset=utf-8'},
  };
}

/**
 * @param {string} appDir
 * @param {string} urlPath
 * @returns {Reply}
 */
function answerStatic(appDir, urlPath) {
  const relative = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(appDir, relative);
  if (!file.startsWith(appDir)) {
    return {status: 403, raw: 'Forbidden', headers: {'Content-Type': 'text/plain'}};
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Addresses of the app's screens all load the app's page.
    if (path.extname(file) !== '') {
      return {status: 404, raw: 'Not found', headers: {'Content-Type': 'text/plain'}};
    }
    file = path.join(appDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    return {
      status: 404,
      raw: 'The browser build is missing: run npm run web:build',
      headers: {'Content-Type': 'text/plain'},
    };
  }
  const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file))];
  return {
    status: 200,
    raw: fs.readFileSync(file),
    headers: {'Content-Type': type ?? 'application/octet-stream', 'Cache-Control': 'no-cache'},
  };
}

/**
 * Answers one request that is not a test-only one: the API, the preview page, the
 * media files, or else the browser app.
 * @param {StandInState} state
 * @param {string} appDir
 * @param {{
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   url: URL,
 *   method: string,
 *   body: unknown,
 * }} incoming
 * @returns {Reply | null} null when the stream has been answered directly
 */
function answerRequest(state, appDir, {req, res, url, method, body}) {
  if (url.pathname.startsWith('/api/')) {
    return answerApi(state, {
      method,
      path: url.pathname.slice('/api/'.length),
      query: url.searchParams,
      headers: req.headers,
      body,
      account: state.accountFor(req.headers.authorization),
      res,
    });
  }
  if (url.pathname === '/account/relogin/') {
    return reloginPage(url.searchParams.get('next') ?? '');
  }
  const exchange = /^\/account\/register-by-access-token\/[a-z]+\/$/.test(url.pathname);
  if (exchange && method === 'GET') {
    // The social sign-in: any credential signs the demo account in.
    if ((url.searchParams.get('access_token') ?? '').trim() === '') {
      return fieldErrors({access_token: ['This field is required.']});
    }
    return {status: 200, body: {token: state.issueToken(state.accounts[0]), is_new: false}};
  }
  if (url.pathname === '/favicon.ico') {
    return {status: 200, raw: FAVICON, headers: {'Content-Type': 'image/svg+xml'}};
  }
  if (url.pathname === '/preview/') {
    return {
      status: 200,
      raw: PREVIEW_PAGE,
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    };
  }
  if (url.pathname.startsWith('/media/')) {
    return answerMedia(state, url.pathname.slice('/media/'.length));
  }
  const guide = GUIDE_PAGES[/** @type {keyof typeof GUIDE_PAGES} */ (url.pathname)];
  if (guide) {
    return {
      status: 200,
      raw: guidePage(guide),
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    };
  }
  return answerStatic(appDir, url.pathname);
}

/**
 * Starts the stand-in server.
 * @param {{port?: number, appDir?: string}} [options]
 *   port 0 (the default) picks a free one; appDir is the built browser app to serve.
 */
async function startStandInServer(options = {}) {
  const appDir = path.resolve(options.appDir ?? path.join(__dirname, '../../build/web'));
  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {StandInState | null} */
  let state = null;

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const current = /** @type {StandInState} */ (state);

    // Test-only endpoints: not part of the log.
    if (url.pathname === '/__requests') {
      if (method === 'DELETE') {
        requests = [];
        send(res, {status: 204});
      } else {
        send(res, {status: 200, body: requests});
      }
      return;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      state = new StandInState(current.origin);
      requests = [];
      send(res, {status: 204});
      return;
    }

    // Every answered request is kept, the app's own files included.
    /** @type {RecordedRequest} */
    const entry = {
      method,
      path: url.pathname + url.search,
      headers: {...req.headers},
      body,
      status: 0,
    };
    requests.push(entry);

    /** @type {Reply | null} */
    let reply;
    try {
      reply = answerRequest(current, appDir, {req, res, url, method, body});
    } catch (error) {
      reply = {status: 500, body: {detail: String(error)}};
    }
    entry.status = reply ? reply.status : 200;
    if (reply) {
      send(res, reply);
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const origin = `http://127.0.0.1:${address.port}`;
  state = new StandInState(origin);

  return {
    origin,
    /** The requests received since the start or the last reset, oldest first. */
    requests: () => requests,
    clearRequests: () => {
      requests = [];
    },
    /** Back to the seeded data, with an empty log and no signed-in tokens. */
    reset: () => {
      state = new StandInState(origin);
      requests = [];
    },
    /** @returns {StandInState} */
    state: () => /** @type {StandInState} */ (state),
    /** Every document reports this word count from now on; null counts its words again. */
    setWordCount: (/** @type {number | null} */ count) => {
      /** @type {StandInState} */ (state).wordCount = count;
    },
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

module.exports = {ANONYMOUS_PATHS, DEMO_ACCOUNT: seed.DEMO_ACCOUNT, startStandInServer};
