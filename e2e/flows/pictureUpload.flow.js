// Uploaded pictures are drawn: the account's picture chosen on the profile shows
// there and in the dashboard's header, and a résumé photo on its personal
// information; each drawn from the bytes the server kept, not a stand-in picture.
const assert = require('node:assert/strict');
const zlib = require('node:zlib');

const {openAccountRow, visibleText} = require('../support/screens');

/**
 * A PNG of one colour, wider than high, as a user's photo (the picker crops its centre).
 * @param {number} width @param {number} height @param {[number, number, number]} rgb
 */
function solidPng(width, height, rgb) {
  /** @param {string} type @param {Buffer} data */
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(Array(height).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GREEN = /** @type {[number, number, number]} */ ([0x1e, 0x9e, 0x5a]);
const ORANGE = /** @type {[number, number, number]} */ ([0xf0, 0x90, 0x20]);

/** @param {string} hex @param {[number, number, number]} rgb JPEG keeps a flat colour within a few steps */
function isNear(hex, rgb) {
  const drawn = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return drawn.every((value, index) => Math.abs(value - rgb[index]) <= 8);
}

/**
 * Chooses a photo from the library through the picture's menu, as a user does in the browser.
 * @param {import('../support/session').Session} session @param {Buffer} photo
 */
async function choosePhoto(session, photo) {
  const {page} = session;
  await page
    .getByRole('button', {name: 'Enhance your resume with a profile photo.'})
    .locator('visible=true')
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library', {exact: true}).click();
  await (await chooser).setFiles({name: 'me.png', mimeType: 'image/png', buffer: photo});
  await page.getByText('Choose from library', {exact: true}).waitFor({state: 'hidden'});
}

/**
 * The shown picture of a test id, once it has loaded from `url`: the colour at its centre (once
 * settled) and the bytes of the server's answer for it.
 * @param {import('../support/session').Session} session @param {string} testId @param {string} url
 * @param {[number, number, number]} expected the colour to wait for
 */
async function drawnPicture(session, testId, url, expected) {
  const {page} = session;
  const picture = page.getByTestId(testId).locator('visible=true');
  await page.waitForFunction(
    ([id, address]) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(img => {
        const image = /** @type {HTMLImageElement} */ (img);
        return image.src === address && image.complete && image.naturalWidth > 0;
      }),
    [testId, url],
  );
  const box = await picture.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const centre = () =>
    session.screenColourAt(Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
  // The menu's backdrop fades out over the picture: the colour settles once it is gone.
  let colour = await centre();
  for (let tries = 0; tries < 10 && !isNear(colour, expected); tries += 1) {
    await session.delay(200);
    colour = await centre();
  }
  const served = await page.request.get(url);
  return {colour, served};
}

/**
 * The picture the server kept at an address, which the app must draw.
 * @param {import('../support/session').Session} session @param {string} url
 */
function keptPicture(session, url) {
  const picture = session.server.state().uploads.get(new URL(url).pathname.slice('/media/'.length));
  assert.ok(picture, `the server keeps ${url}`);
  return picture;
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;

  // The account's picture, on the profile.
  await openAccountRow(session, 'Personal information');
  await page.getByTestId('avatar-picture').locator('visible=true').waitFor();
  session.clearRequests();
  await choosePhoto(session, solidPng(120, 80, GREEN));
  const [upload] = await session.waitForRequests('POST', '/api/user/avatar/');
  assert.equal(upload.status, 201);
  await session.waitForRequests('GET', '/api/user/avatar/');
  const accountUrl = /** @type {string} */ (session.server.state().avatarUrls.get(1));
  assert.match(accountUrl, /\/media\/avatars\/user-1-1\.jpg$/);
  const onProfile = await drawnPicture(session, 'avatar-picture', accountUrl, GREEN);
  assert.equal(onProfile.served.headers()['content-type'], 'image/jpeg');
  assert.deepEqual(await onProfile.served.body(), keptPicture(session, accountUrl).bytes);
  assert.ok(isNear(onProfile.colour, GREEN), `the profile draws ${onProfile.colour}`);
  await page.screenshot({path: 'build/e2e/picture-upload-profile.png'});

  // The dashboard's header shows the same picture.
  await page.getByTestId('back').locator('visible=true').click();
  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  await page.getByTestId('back').locator('visible=true').click();
  await page.getByTestId('back').locator('visible=true').click();
  const onDashboard = await drawnPicture(session, 'avatar-picture', accountUrl, GREEN);
  assert.ok(isNear(onDashboard.colour, GREEN), `the dashboard draws ${onDashboard.colour}`);
  await page.screenshot({path: 'build/e2e/picture-upload-dashboard.png'});

  // A résumé photo, on the résumé's personal information.
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await visibleText(page, 'Personal information').click();
  await page.getByTestId('avatar-picture').locator('visible=true').waitFor();
  session.clearRequests();
  await choosePhoto(session, solidPng(80, 120, ORANGE));
  const [photo] = await session.waitForRequests('POST', '/api/cvs/101/avatar/');
  assert.equal(photo.status, 200);
  const [save] = await session.waitForRequests('PUT', '/api/cvs/101/');
  const resumeUrl = /** @type {{cv: {avatarUrl: string}}} */ (save.body).cv.avatarUrl;
  assert.match(resumeUrl, /\/media\/avatars\/cv-101-2\.jpg$/);
  const onResume = await drawnPicture(session, 'avatar-picture', resumeUrl, ORANGE);
  assert.deepEqual(await onResume.served.body(), keptPicture(session, resumeUrl).bytes);
  assert.ok(isNear(onResume.colour, ORANGE), `the résumé photo draws ${onResume.colour}`);
  await page.screenshot({path: 'build/e2e/picture-upload.png'});
}

module.exports = {name: 'picture-upload', run};
