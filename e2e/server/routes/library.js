// What the app looks up: keywords, positions and their phrases, a LinkedIn
// profile, and the site navigation whose guide links lead to this host.

const records = require('../records');
const {bodyFields, fieldErrors, isFilledText, notFound} = require('./common');

/**
 * @typedef {import('./common').SignedInHandler} SignedInHandler
 */
/**
 * @template Handler
 * @typedef {import('./common').Route<Handler>} Route
 */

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

/** @type {ReadonlyArray<Route<SignedInHandler>>} */
const LIBRARY_ROUTES = Object.freeze([
  {method: 'GET', path: 'keywords/', handler: () => ({status: 200, body: records.KEYWORDS})},
  {method: 'GET', path: 'positions/', handler: () => ({status: 200, body: records.POSITIONS})},
  {method: 'GET', path: /^positions\/(\d+)\/phrases\/$/, handler: phrases},
  {method: 'POST', path: 'linkedin-person/', handler: linkedinPerson},
  {method: 'GET', path: 'navigations/', handler: siteNavigation},
]);

module.exports = {LIBRARY_ROUTES};
