// Checks of the stand-in server itself (node --test e2e/server/): the flows
// rely on these rules, so a fault here would show up as a confusing app failure.
const assert = require('node:assert/strict');
const path = require('node:path');
const {after, before, beforeEach, describe, test} = require('node:test');

const {ANONYMOUS_PATHS, DEMO_ACCOUNT, startStandInServer} = require('./standInServer');
const seed = require('./seed');

/** @type {Awaited<ReturnType<typeof startStandInServer>>} */
let server;

// One server is shared by all tests. No port is given, so a free one is picked and the tests must
// take addresses from server.origin. The appDir replaces the default build/web, so the tests do
// not depend on a built browser app.
before(async () => {
  server = await startStandInServer({appDir: path.join(__dirname, 'no-app')});
});
// The returned promise makes the runner wait. close also drops open connections, so those that
// fetch keeps alive do not hold up the end of the run.
after(() => server.close());
// Each test starts from the seeded data, an empty log, no tokens and no uploads. Tests rely on
// this when they expect the first upload to be number 1 or the log to hold exactly their own
// requests. The origin stays the same.
beforeEach(() => server.reset());

/**
 * @param {string} method
 * @param {string} apiPath
 * @param {{token?: string, body?: unknown}} [options]
 */
async function api(method, apiPath, options = {}) {
  /** @type {Record<string, string>} */
  const headers = {};
  // Without a token no Authorization header is sent at all, which is how the tests ask
  // anonymously.
  if (options.token) {
    headers.Authorization = `Token ${options.token}`;
  }
  // The server parses a body as JSON only under this content type; otherwise it would hand the
  // routes plain text.
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  // The path is given without a leading slash and may bring its own query, as
  // cv-thumbnails/?ids=101 does.
  const response = await fetch(`${server.origin}/api/${apiPath}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. Streams
  // and empty 204 replies do not have the JSON type and give null as json, where parsing an empty
  // text would throw.
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: isJson ? JSON.parse(text) : null,
  };
}

/** Bytes of every value, line breaks and the form's own dashes included, as a picture may hold. */
const PICTURE_BYTES = Buffer.from([
  0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0xfe, 0xff, 0xd9,
]);

/**
 * Sends a file as the form part "file", as the app does.
 * @param {string} token @param {string} apiPath @param {Buffer} bytes @param {string} type
 */
function uploadPicture(token, apiPath, bytes, type) {
  const form = new FormData();
  // The type of the Blob becomes the Content-Type line of the form part. The server picks the file
  // ending from that line and not from the bytes, so the same PICTURE_BYTES can be sent as a JPEG
  // in one test and as a PNG in another.
  form.append('file', new Blob([bytes], {type}), 'blob');
  // No Content-Type is set here: fetch writes it for a FormData body together with the boundary,
  // which filePart needs to find the parts.
  return fetch(`${server.origin}/api/${apiPath}`, {
    method: 'POST',
    headers: {Authorization: `Token ${token}`},
    body: form,
  });
}

/**
 * Signs in over HTTP as the app does, so the sign-in is also the first entry in the log of a test
 * that calls this. A token lasts until the next reset, which is why tests sign in anew.
 */
async function signIn() {
  const reply = await api('POST', 'auth-token/', {
    body: {
      username: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      privacy_confirmation: true,
    },
  });
  assert.equal(reply.status, 200);
  assert.match(reply.json.token, /^[0-9a-f]{40}$/);
  return /** @type {string} */ (reply.json.token);
}

describe('sign-in rule', () => {
  test('listens on 127.0.0.1 only', () => {
    assert.match(server.origin, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('paths other than the six anonymous ones need a valid token', async () => {
    const protectedPaths = ['user/', 'cvs/', 'cvs/101/', 'templates/', 'cv-thumbnails/?ids=101'];
    for (const apiPath of protectedPaths) {
      assert.equal((await api('GET', apiPath)).status, 401, apiPath);
      // Forty f characters have the form of a token that signIn accepts, so this 401 shows that a
      // token must have been issued and not merely look right.
      assert.equal((await api('GET', apiPath, {token: 'f'.repeat(40)})).status, 401, apiPath);
    }
    // The same paths are asked again with an issued token, to show that the refusals above came
    // from the token and not from the paths.
    const token = await signIn();
    for (const apiPath of protectedPaths) {
      assert.equal((await api('GET', apiPath, {token})).status, 200, apiPath);
    }
  });

  test('the anonymous paths answer without a token', async () => {
    // The number is fixed so that opening another path without a token makes this test fail until
    // someone changes it on purpose.
    assert.equal(ANONYMOUS_PATHS.length, 6);
    assert.equal((await api('GET', 'countries/')).status, 200);
    // countries/ was read with GET above; the others take a POST or PUT. An empty body may be
    // refused for its missing fields, so the check excludes only 401.
    for (const apiPath of ANONYMOUS_PATHS.filter(p => p !== 'countries/')) {
      const method = apiPath === 'forgot-password/' ? 'PUT' : 'POST';
      const reply = await api(method, apiPath, {body: {}});
      assert.notEqual(reply.status, 401, apiPath);
    }
  });

  test('a wrong password and missing fields answer error records', async () => {
    const wrong = await api('POST', 'auth-token/', {
      body: {username: DEMO_ACCOUNT.email, password: 'nope', privacy_confirmation: true},
    });
    assert.equal(wrong.status, 400);
    assert.deepEqual(Object.keys(wrong.json), ['non_field_errors']);
    assert.equal(typeof wrong.json.non_field_errors[0], 'string');

    // Missing fields are reported under their own names, while the wrong password above gave one
    // general error that does not say which of the two was wrong. The keys are sorted because
    // their order does not matter.
    const empty = await api('POST', 'auth-token/', {body: {}});
    assert.equal(empty.status, 400);
    assert.deepEqual(Object.keys(empty.json).sort(), ['password', 'username']);
  });

  test('the candidate profile of the demo account names its seniority', async () => {
    const token = await signIn();
    const reply = await api('GET', 'marketplace/profile/', {token});
    assert.equal(reply.status, 200);
    assert.equal(reply.json.seniority, 'mid');
    assert.equal((await api('GET', 'marketplace/profile/')).status, 401);
  });

  test('the user record has no password', async () => {
    const user = (await api('GET', 'user/', {token: await signIn()})).json;
    assert.equal(user.email, DEMO_ACCOUNT.email);
    // Looks for the key itself, so even a null password in the record would fail.
    assert.equal('password' in user, false);
    // Counts the résumés 101 and 102 of the seed; the three letters are left out.
    assert.equal(user.resume_count, 2);
  });
});

describe('route table', () => {
  // Which table row, if any, answers: anonymous rows first, then the token, then the rest.
  const cases = [
    ['GET', 'auth-token/', false, 405],
    ['DELETE', 'countries/', true, 405],
    ['PUT', 'user/', false, 401],
    ['PUT', 'user/', true, 404],
    ['GET', 'ai-description-stream/', true, 404],
    ['POST', 'ai-unknown-stream/', true, 404],
    ['POST', 'cvs/101/', true, 404],
    ['GET', 'cvs/101/unknown/', true, 404],
    ['GET', 'cvs/101/word-count/', true, 200],
    ['GET', 'cvs/101/is-being-proofread/', true, 200],
  ];
  // Each row becomes a test of its own, so a failure names its row. The pair for PUT user/ shows
  // the order of the checks: 401 without a token, and 404 for the missing row only once signed in.
  // An anonymous path answers 405 to a wrong method even without a token.
  for (const [method, apiPath, signedIn, status] of cases) {
    test(`${method} ${apiPath} ${
      signedIn ? 'signed in' : 'anonymous'
    } answers ${status}`, async () => {
      const token = signedIn ? await signIn() : undefined;
      assert.equal((await api(String(method), String(apiPath), {token})).status, status);
    });
  }
});

describe('documents', () => {
  test('a PUT stores the whole record and a GET gives it back', async () => {
    const token = await signIn();
    // This is a copy that came over HTTP, so the change below stays local until the PUT sends it.
    const record = (await api('GET', 'cvs/101/', {token})).json;
    record.settings.name = 'Changed';
    const put = await api('PUT', 'cvs/101/', {token, body: {cv: record}});
    assert.equal(put.status, 200);
    assert.equal((await api('GET', 'cvs/101/', {token})).json.settings.name, 'Changed');

    // The record still has the id 101 but goes to the address of 102. The refusal lists its errors
    // under cv, the name of the part of the body that is wrong.
    const misplaced = await api('PUT', 'cvs/102/', {token, body: {cv: record}});
    assert.equal(misplaced.status, 400);
    assert.ok(Array.isArray(misplaced.json.cv));
  });

  test('a résumé photo sent as a form with a file is served back at the answered address', async () => {
    const token = await signIn();
    const reply = await uploadPicture(token, 'cvs/101/avatar/', PICTURE_BYTES, 'image/jpeg');
    assert.equal(reply.status, 200);
    const {url} = /** @type {{url: string}} */ (await reply.json());
    // The first upload after a reset gets number 1, and the ending jpg follows from the type
    // image/jpeg.
    assert.match(url, /\/media\/avatars\/cv-101-1\.jpg$/);
    const served = await fetch(url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The bytes hold line breaks and a pair of dashes in the middle, so a parser that ended the
    // part at the first of these would give back fewer than twelve bytes.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE_BYTES);

    // A JSON body is not a multipart form, so it is answered like a form without a file.
    const empty = await api('POST', 'cvs/101/avatar/', {token, body: {}});
    assert.equal(empty.status, 400);
    assert.deepEqual(empty.json.image, ['No file was submitted.']);
  });

  test('rename, copy, delete and the three new kinds', async () => {
    const token = await signIn();
    // A name of one space counts as blank.
    assert.equal((await api('PUT', 'cvs/201/rename/', {token, body: {name: ' '}})).status, 400);
    assert.equal((await api('PUT', 'cvs/201/rename/', {token, body: {name: 'New'}})).status, 200);
    assert.equal((await api('GET', 'cvs/201/', {token})).json.settings.name, 'New');

    // Copied after the rename, so the copy's name is built from New and not from the seeded title.
    const copy = (await api('POST', 'cvs/201/copy/', {token})).json;
    assert.notEqual(copy.id, 201);
    assert.equal(copy.settings.name, 'New (copy)');

    assert.equal((await api('DELETE', 'cvs/201/', {token})).status, 204);
    assert.equal((await api('GET', 'cvs/201/', {token})).status, 404);

    const made = [];
    for (const kind of ['resumes/', 'cover-letters/', 'resignation-letters/']) {
      const reply = await api('POST', kind, {token});
      assert.equal(reply.status, 201);
      made.push(reply.json);
    }
    // Each row is one kind in the order it was requested, with exactly one flag true.
    assert.deepEqual(
      made.map(record => [record.isResume, record.isCover, record.isResignation]),
      [
        [true, false, false],
        [false, true, false],
        [false, false, true],
      ],
    );
    const ids = (await api('GET', 'cvs/', {token})).json.map(
      (/** @type {{id: number}} */ record) => record.id,
    );
    // The new documents must be stored and listed too, not only described in the replies.
    assert.ok(made.every(record => ids.includes(record.id)));
  });

  test('the PDF address comes on the third poll, and the file is a PDF', async () => {
    const token = await signIn();
    // The server counts the polls: two answer an empty object and the third brings the address.
    // That third answer also starts the count again, as the last line of this test checks.
    assert.deepEqual((await api('GET', 'cvs/101/pdf/', {token})).json, {});
    assert.deepEqual((await api('GET', 'cvs/101/pdf/', {token})).json, {});
    const ready = (await api('GET', 'cvs/101/pdf/', {token})).json;
    assert.match(ready.url, /^http:\/\/127\.0\.0\.1:\d+\/media\/pdf\/101\.pdf$/);
    const file = await fetch(ready.url);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await file.arrayBuffer());
    // latin1 turns each byte into one character, so binary content cannot disturb the checks of
    // the start and end of the file.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    assert.match(bytes.toString('latin1'), /%%EOF\n$/);
    // A new retrieval waits again.
    assert.deepEqual((await api('GET', 'cvs/101/pdf/', {token})).json, {});
  });

  test('an edited document has no thumbnail on the next ask, then a new one', async () => {
    const token = await signIn();
    const first = (await api('GET', 'cv-thumbnails/?ids=101', {token})).json;
    assert.match(first['101'], /\/media\/thumbnails\/101\.svg$/);
    // A rename counts as an edit of the document and makes its thumbnail out of date.
    await api('PUT', 'cvs/101/rename/', {token, body: {name: 'Other'}});
    assert.deepEqual((await api('GET', 'cv-thumbnails/?ids=101', {token})).json, {101: null});
    const fresh = (await api('GET', 'cv-thumbnails/?ids=101', {token})).json['101'];
    // The address must also differ from the first one, so that whoever shows it can tell the new
    // picture from the old.
    assert.ok(fresh && fresh !== first['101']);
  });

  test('another account sees none of the demo documents', async () => {
    assert.equal(
      (
        await api('POST', 'register/', {
          body: {email: 'x@y.test', password: 'long-enough', privacy_confirmation: true},
        })
      ).status,
      201,
    );
    // The test takes its token from a separate sign-in, so this also shows that a registered
    // account can sign in straight away.
    const login = await api('POST', 'auth-token/', {
      body: {username: 'x@y.test', password: 'long-enough', privacy_confirmation: true},
    });
    const token = login.json.token;
    assert.deepEqual((await api('GET', 'cvs/', {token})).json, []);
    // Another account's document gets the same 404 as one that has been deleted.
    assert.equal((await api('GET', 'cvs/101/', {token})).status, 404);
  });
});

describe('career tools', () => {
  test('an order turns the document to being proofread, and a second one is refused', async () => {
    const token = await signIn();
    const count = await api('GET', 'cvs/101/word-count/', {token});
    assert.equal(count.json.proofread_max_words, 2000);
    // The sample résumé has to stay below the 2000 words the reply gives as the limit; long
    // additions to the seed would break this.
    assert.ok(count.json.count < 2000);
    assert.equal((await api('POST', 'cvs/101/proofread/', {token})).status, 201);
    const status = await api('GET', 'cvs/101/is-being-proofread/', {token});
    assert.deepEqual(status.json, {is_being_proofread: true});
    // The first order left the document being proofread, so the same request is now refused, with
    // a general error because no field is at fault.
    const again = await api('POST', 'cvs/101/proofread/', {token});
    assert.equal(again.status, 400);
    assert.ok(Array.isArray(again.json.non_field_errors));
  });

  test('a finished interview stream is kept as the stored set', async () => {
    const token = await signIn();
    // Before any stream has run, the stored set is an empty record with both of its fields
    // present.
    const empty = await api('GET', 'cvs/101/ai-interview-questions/', {token});
    assert.deepEqual(empty.json, {job_title: '', result: []});
    // api reads the reply to its end, so the stream is over when this returns and the set can be
    // asked for.
    await api('POST', 'ai-interview-questions-stream/', {
      token,
      body: {cv_id: 101, job_title: 'Chef'},
    });
    const kept = await api('GET', 'cvs/101/ai-interview-questions/', {token});
    assert.equal(kept.json.job_title, 'Chef');
    assert.equal(kept.json.result.length, 2);
  });

  test('the site navigation leads to guide pages on the same host', async () => {
    const token = await signIn();
    const {json} = await api('GET', 'navigations/', {token});
    // The footer is a list of groups with items of their own; they are joined into one list to
    // find a link by its id.
    const items = json.footer.flatMap(
      (/** @type {{items: {id: string, url: string}[]}} */ g) => g.items,
    );
    const cover = items.find(
      (/** @type {{id: string}} */ i) => i.id === 'footer-nav-cover-letter-guides',
    );
    // The link must lead back to this server, which lets the test open the page without an outside
    // network.
    assert.ok(cover.url.startsWith(server.origin));
    const page = await fetch(cover.url);
    assert.match(await page.text(), /How to write a cover letter/);
  });

  test('speech to section answers by type and refuses a short text', async () => {
    const token = await signIn();
    // The company in the sentence has two words, so an answer that stopped at the first space
    // would fail the check below.
    const input_text = 'I worked at Acme Works as a welder since March 2021. ';
    const work = await api('POST', 'ai-speech-to-section/text/work/', {token, body: {input_text}});
    assert.equal(work.status, 200);
    assert.equal(work.json.company, 'Acme Works');
    const short = await api('POST', 'ai-speech-to-section/text/work/', {
      token,
      body: {input_text: 'Hi. '},
    });
    assert.equal(short.status, 400);
  });
});

describe('streams and the log', () => {
  test('a text stream sends the canned text as server-sent events', async () => {
    const token = await signIn();
    const reply = await api('POST', 'ai-description-stream/', {token, body: {job_title: 'Welder'}});
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-type'), 'text/event-stream');
    // A blank line ends every event, the last one included, so the split leaves an empty piece
    // that has to be dropped.
    const events = reply.text.split('\n\n').filter(Boolean);
    assert.ok(events.every(event => event.startsWith('data: ')));
    // Behind the six characters of the prefix, each event is a JSON object with one token. The
    // tokens are joined without a separator, so they must bring their own spaces.
    const text = events.map(event => JSON.parse(event.slice('data: '.length)).token).join('');
    assert.match(text, /^Led a team of five engineers/);
    assert.equal((await api('POST', 'ai-description-stream/', {body: {}})).status, 401);
  });

  test('every request is kept with method, path, headers and body', async () => {
    const token = await signIn();
    await api('POST', 'user/event/', {token, body: {event_name: 'Phrase addition'}});
    // Read with plain fetch, since api would put /api/ in front. The server does not log this
    // address, so the sign-in and the event are the only two entries.
    const log = await (await fetch(`${server.origin}/__requests`)).json();
    assert.deepEqual(
      log.map((/** @type {{method: string, path: string}} */ r) => `${r.method} ${r.path}`),
      ['POST /api/auth-token/', 'POST /api/user/event/'],
    );
    // Node gives the names of received headers in lower case, although api sends Authorization
    // with a capital.
    assert.equal(log[1].headers.authorization, `Token ${token}`);
    assert.deepEqual(log[1].body, {event_name: 'Phrase addition'});
    assert.equal(log[1].status, 201);
  });

  test('the preview page says it is ready', async () => {
    const page = await (await fetch(`${server.origin}/preview/`)).text();
    assert.match(page, /livePreviewLoadEvent/);
    assert.match(page, /templateRenderError/);
  });
});

describe('seeded records', () => {
  test('pass the record upgrade and the document models, with every section type', async () => {
    // Loaded here because no other test needs it. runnerImport runs TypeScript sources through
    // Vite, so the package does not have to be built first.
    const {runnerImport} = await import('vite');
    const root = path.resolve(__dirname, '../../packages/zoventa-versions/src');
    const options = {
      configFile: /** @type {false} */ (false),
      logLevel: /** @type {'warn'} */ ('warn'),
    };
    const {module: versions} = await runnerImport(path.join(root, 'index.ts'), options);
    const {module: models} = await runnerImport(
      path.join(root, 'testing/documentModels.ts'),
      options,
    );

    // The builders are called directly, without the server, and use the origin only to write
    // addresses, so nothing has to listen there. The three new documents are checked beside the
    // seeded ones because they get other names and dates.
    const records = [
      ...seed.seedDocuments('http://127.0.0.1:1'),
      seed.newDocument('resume', 9, 'http://127.0.0.1:1'),
      seed.newDocument('coverLetter', 10, 'http://127.0.0.1:1'),
      seed.newDocument('resignationLetter', 11, 'http://127.0.0.1:1'),
    ];
    for (const record of records) {
      // The upgrade gets a copy, so the section check below still sees the record as it was
      // seeded, whatever updateCV does to its argument.
      const upgraded = versions.updateCV(structuredClone(record), 'en');
      // What is neither a résumé nor a cover letter is taken as a resignation letter, which relies
      // on each record having one of the three flags set.
      const model = record.isResume
        ? models.resumeDocument
        : record.isCover
        ? models.coverLetterDocument
        : models.resignationLetterDocument;
      assert.ok(model.is(upgraded), `document ${record.id} fits its model`);
      // A set, because a résumé has two sections of type experience. The comparison below works
      // both ways: a type missing from the seed fails, and so does one added there but not to the
      // expected list.
      const types = new Set(
        /** @type {Array<{type: string}>} */ (record.sections).map(section => section.type),
      );
      const expected = record.isResume
        ? ['experience', 'publication', 'skill', 'keyword', 'graph', 'hobby', 'social', 'text']
        : ['from', 'to', 'cover-letter'];
      assert.deepEqual([...types].sort(), [...expected].sort());
    }
    // Every template the server offers must have a configuration, or a document could be given one
    // that cannot be looked up.
    for (const item of seed.templateList('http://127.0.0.1:1')) {
      assert.ok(versions.getTemplateConfig(item.name), item.name);
    }
  });
});

describe('job preferences and help pages', () => {
  test('a saved candidate profile keeps the server-owned fields', async () => {
    const token = await signIn();
    const first = (await api('GET', 'marketplace/profile/', {token})).json;
    // The changes follow the spread so that they win. Two of them, id and onboarding_done, belong
    // to the server and must be dropped; field and seniority must be stored.
    const saved = await api('PUT', 'marketplace/profile/', {
      token,
      body: {...first, id: 99, onboarding_done: true, field: 'it', seniority: 'lead'},
    });
    assert.equal(saved.status, 200);
    const stored = (await api('GET', 'marketplace/profile/', {token})).json;
    assert.equal(stored.id, first.id);
    assert.equal(stored.onboarding_done, false);
    assert.equal(stored.field, 'it');
    assert.equal(stored.seniority, 'lead');
  });

  test('the data-sharing consent reaches the user record', async () => {
    const token = await signIn();
    // The consent has to be sent outright; a body without it is refused and not read as a no.
    assert.equal((await api('PUT', 'user/data-sharing/', {token, body: {}})).status, 400);
    const reply = await api('PUT', 'user/data-sharing/', {token, body: {data_sharing: true}});
    assert.equal(reply.status, 200);
    assert.equal((await api('GET', 'user/', {token})).json.data_sharing, true);
  });

  test('the re-login address answers a page for a help path of this site only', async () => {
    const page = await fetch(`${server.origin}/account/relogin/?next=/de/hilfecenter/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<p id="next">\/de\/hilfecenter\/<\/p>/);
    // The first value begins like a local path, but a browser reads two slashes as the start of
    // another host. Encoding carries each value through the query unchanged.
    for (const next of ['//elsewhere.example/', '/en/<script>/', '']) {
      const refused = await fetch(
        `${server.origin}/account/relogin/?next=${encodeURIComponent(next)}`,
      );
      assert.equal(refused.status, 400, next);
    }
  });
});

describe('account profile and picture', () => {
  test('the saved personal information names the user record too', async () => {
    const token = await signIn();
    const profile = (await api('GET', 'user/profile/', {token})).json;
    assert.equal(profile.first_name, 'Ada');
    assert.equal(profile.avatar_shown, true);
    // Only the e-mail is blanked, so it must be the one field reported.
    const refused = await api('PUT', 'user/profile/', {token, body: {...profile, email: ''}});
    assert.deepEqual(Object.keys(refused.json), ['email']);
    const saved = await api('PUT', 'user/profile/', {
      token,
      body: {...profile, first_name: 'Grace', city: 'Paris'},
    });
    assert.equal(saved.status, 200);
    assert.equal((await api('GET', 'user/profile/', {token})).json.city, 'Paris');
    // Saving the profile also writes the names to the account, which the user record is read from.
    assert.equal((await api('GET', 'user/', {token})).json.first_name, 'Grace');
  });

  test('a picture is uploaded as the part "file" and removed to a default one', async () => {
    const token = await signIn();
    const upload = await uploadPicture(token, 'user/avatar/', PICTURE_BYTES, 'image/png');
    assert.equal(upload.status, 201);
    const {url} = await upload.json();
    assert.equal((await api('GET', 'user/avatar/', {token})).json.url, url);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE_BYTES);
    // The second upload has no file and is refused.
    assert.equal((await api('POST', 'user/avatar/', {token, body: {}})).status, 400);

    const removed = await api('DELETE', 'user/avatar/', {token});
    assert.match(removed.json.url, /\/avatars\/default\//);
    // The default picture's address has to be served as well, or the account would show a broken
    // image after removal.
    assert.equal((await fetch(removed.json.url)).status, 200);
  });

  test('a file that is not a picture is refused, and the account keeps its picture', async () => {
    const token = await signIn();
    // Read before the attempts, to compare with the address after them.
    const kept = (await api('GET', 'user/avatar/', {token})).json.url;
    for (const apiPath of ['user/avatar/', 'cvs/101/avatar/']) {
      const reply = await uploadPicture(token, apiPath, Buffer.from('<p>hi</p>'), 'text/html');
      assert.equal(reply.status, 400, apiPath);
      // text/html is not among the kept picture types, so both addresses answer with the same
      // message, which differs from the one for a missing file.
      assert.match((await reply.json()).image[0], /^Upload a valid image\./);
    }
    assert.equal((await api('GET', 'user/avatar/', {token})).json.url, kept);
  });
});

describe('the smaller endpoints', () => {
  // Each row: what is sent, the status, and a check of the reply's shape.
  /** @type {Array<[string, string, unknown, number, (json: ReturnType<typeof JSON.parse>) => void]>} */
  const cases = [
    [
      'GET',
      'positions/',
      undefined,
      200,
      json => assert.deepEqual(Object.keys(json[0]), ['id', 'name']),
    ],
    [
      'GET',
      'positions/1/phrases/',
      undefined,
      200,
      json => assert.equal(typeof json[0].text, 'string'),
    ],
    ['GET', 'positions/99/phrases/', undefined, 404, () => {}],
    [
      'GET',
      'keywords/',
      undefined,
      200,
      json => assert.deepEqual(Object.keys(json[0]), ['id', 'text']),
    ],
    [
      'POST',
      'linkedin-person/',
      {linkedin_slug: 'lin'},
      200,
      json => assert.ok(Array.isArray(json.experiences)),
    ],
    ['POST', 'linkedin-person/', {}, 400, () => {}],
    [
      'PUT',
      'change-password/',
      {current_password: 'wrong', password: 'new-password', password_confirmation: 'new-password'},
      400,
      json => assert.ok(json.current_password),
    ],
    [
      'PUT',
      'change-password/',
      {
        current_password: DEMO_ACCOUNT.password,
        password: 'new-password',
        password_confirmation: 'new-password',
      },
      200,
      () => {},
    ],
    ['POST', 'user-auth-token/', {email: DEMO_ACCOUNT.email}, 403, () => {}],
  ];
  // One test per row, each after its own reset, so the row that changes the password does not lock
  // out the next sign-in. The title shows at most 40 characters of the body, or null when none is
  // sent.
  for (const [method, apiPath, body, status, check] of cases) {
    test(`${method} ${apiPath} ${JSON.stringify(body ?? null).slice(
      0,
      40,
    )} answers ${status}`, async () => {
      const token = await signIn();
      const reply = await api(method, apiPath, {token, body});
      // The reply's text is the failure message, so a wrong status shows what the server said.
      assert.equal(reply.status, status, reply.text);
      check(reply.json);
    });
  }

  test('a flow sets the word count every document reports', async () => {
    const token = await signIn();
    // Set on the server object and not by a request. The reset before the next test makes a new
    // state, so the count does not carry over.
    server.setWordCount(3000);
    assert.equal((await api('GET', 'cvs/101/word-count/', {token})).json.count, 3000);
  });

  test('the social sign-in exchange and the favicon answer outside the API, in the log', async () => {
    const exchange = await fetch(
      `${server.origin}/account/register-by-access-token/google/?access_token=abc`,
    );
    const reply = await exchange.json();
    assert.match(reply.token, /^[0-9a-f]{40}$/);
    assert.equal(reply.is_new, false);
    assert.equal((await fetch(`${server.origin}/favicon.ico`)).status, 200);
    // No sign-in is made here, so these two are the whole log, oldest first. The query is cut off
    // to compare the path alone.
    assert.deepEqual(
      server.requests().map(r => `${r.status} ${r.method} ${r.path.split('?')[0]}`),
      ['200 GET /account/register-by-access-token/google/', '200 GET /favicon.ico'],
    );
  });
});
