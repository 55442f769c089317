// The stand-in server's in-memory data: accounts and their tokens, documents and
// who owns them, and what the app has sent. A reset makes a fresh one.

const crypto = require('node:crypto');

const seed = require('./seed');

/**
 * @typedef {import('./seed').DocumentRecord} DocumentRecord
 * @typedef {import('./seed').Account} Account
 * @typedef {{type: string, bytes: Buffer}} StoredPicture
 */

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
    this.nextDocumentId = 1000;
    /** The word count every document reports, when a flow has set one. @type {number | null} */
    this.wordCount = null;
    /** @type {Map<number, {job_title: string, result: unknown[]}>} the last interview set */
    this.interviewQuestions = new Map();
    /** @type {Map<number, {result: unknown[]}>} the last recruiter feedback */
    this.resumeFeedback = new Map();
    /** @type {Map<string, StoredPicture>} path under media/ -> an uploaded picture */
    this.uploads = new Map();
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

module.exports = {StandInState, USER_PROFILE_TEXTS};
