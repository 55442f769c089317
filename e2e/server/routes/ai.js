// The AI services: the text streams (server-sent events, keeping the last
// interview set and recruiter feedback of a document) and speech to section.

const {fieldErrors, isObject} = require('./common');

/**
 * @typedef {import('./common').SignedInHandler} SignedInHandler
 */
/**
 * @template Handler
 * @typedef {import('./common').Route<Handler>} Route
 */

const STREAM_TEXT =
  'Led a team of five engineers and delivered the new production line two months early.';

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
  // A body that is not an object gives undefined here and fails the next check with a 400 instead
  // of throwing.
  const text = isObject(body) ? body.input_text : undefined;
  // Checked before the type, so a short text with an unknown type reports input_text. Spaces
  // count: 39 characters fail, 40 pass.
  if (typeof text !== 'string' || text.length < 40) {
    return fieldErrors({input_text: ['Tell a little more.']});
  }
  // The type is the route pattern's capture and alone picks the section; the transcript's wording
  // has no effect. "work" gives the welder's job, while "hobby" finds nothing and gets a 400.
  const section = SPEECH_SECTIONS[/** @type {keyof typeof SPEECH_SECTIONS} */ (type)];
  return section
    ? {status: 200, body: section}
    : fieldErrors({non_field_errors: ['Unknown type.']});
}

/**
 * Four of these paths have their own case in streamItems; the other five fall to its default and
 * stream words. A path added here without a case does the same.
 */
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
      // Every token but the first carries its leading space ("Led", " a", " team"), so plain
      // joining restores the sentence.
      return words.map((word, index) => ({token: index === 0 ? word : ` ${word}`}));
  }
}

/** @type {SignedInHandler} */
function stream(state, req) {
  // Must come before writeHead: once the 200 has gone out, the reply can no longer become a 400.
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
  // Sends one item per tick of 20 ms, and the tick after the last item closes the stream. Three
  // skills go out on ticks 1 to 3 and the end comes on tick 4, after about 80 ms.
  const timer = setInterval(() => {
    if (index >= items.length) {
      clearInterval(timer);
      // The server keeps the last generated set of a document.
      if (req.path === 'ai-interview-questions-stream/') {
        const jobTitle = typeof body.job_title === 'string' ? body.job_title : '';
        // Stored before res.end(), so a client that asks for the set as soon as the stream ends
        // finds it. The key is a number because the document routes look it up with
        // Number(record.id); a newer set replaces the older one.
        state.interviewQuestions.set(cvId, {job_title: jobTitle, result: items});
      } else if (req.path === 'ai-resume-feedback-stream/') {
        state.resumeFeedback.set(cvId, {result: items});
      }
      res.end();
      return;
    }
    // The blank line ends one server-sent event. JSON escapes line breaks inside an item, which
    // keeps it on a single data line.
    res.write(`data: ${JSON.stringify(items[index++])}\n\n`);
  }, 20);
  // If the client leaves early, this stops the writes, and the unfinished set is never stored.
  // After a normal end the timer is already cleared and clearing it again does nothing.
  res.on('close', () => clearInterval(timer));
  // Returns before the first item is sent; the response stays open until the timer ends it.
  return null;
}

/** @type {ReadonlyArray<Route<SignedInHandler>>} */
const AI_ROUTES = Object.freeze([
  ...STREAM_PATHS.map(streamPath => ({method: 'POST', path: streamPath, handler: stream})),
  {method: 'POST', path: /^ai-speech-to-section\/text\/([a-z]+)\/$/, handler: speechToSection},
]);

// One stream handler serves all the stream rows and tells them apart by req.path, which therefore
// has to equal the row's path exactly.
module.exports = {AI_ROUTES};
