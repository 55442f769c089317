// The voice recorder in the sheet: two takes held on the microphone join one transcript, a take
// too short to send says so, and the transcript once long enough is sent and made a section.
// The browser's recogniser is a stand-in that hears what the flow tells it to.
const assert = require('node:assert/strict');

const {followLink, isSeen, signInThroughScreens, visibleText} = require('../support/screens');

const FIRST_TAKE = 'I was a welder';
const SECOND_TAKE = 'at Acme Works for three years';

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page, context} = session;
  await context.addInitScript(() => {
    /** @type {Window & {nextTake?: string, SpeechRecognition?: unknown}} */
    const browserWindow = window;
    // Hears `window.nextTake` once it has started, and ends when stopped.
    class StandInRecognition {
      /** @type {(() => void) | undefined} */
      onstart;
      /** @type {((event: {results: {transcript: string}[][]}) => void) | undefined} */
      onresult;
      /** @type {(() => void) | undefined} */
      onend;
      start() {
        setTimeout(() => {
          this.onstart?.();
          this.onresult?.({results: [[{transcript: browserWindow.nextTake ?? ''}]]});
        }, 0);
      }
      stop() {
        setTimeout(() => this.onend?.(), 0);
      }
    }
    browserWindow.SpeechRecognition = StandInRecognition;
  });
  await signInThroughScreens(session);
  session.clearRequests();

  // A new résumé opens with the recorder for its work experience.
  await followLink(session, '/ai/voice-assist');
  await page.getByTestId('sheet-backdrop').locator('visible=true').waitFor();
  await visibleText(page, 'Press and hold to talk').waitFor();
  const microphone = page.getByTestId('voice-microphone').locator('visible=true');
  const send = page.getByTestId('voice-send').locator('visible=true');
  for (const control of ['voice-reset', 'voice-microphone', 'voice-send']) {
    assert.equal(await isSeen(page.getByTestId(control).locator('visible=true')), true, control);
  }
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  /**
   * Holds the microphone until the take listens, says `words`, and lets go.
   * @param {string} words
   */
  async function take(words) {
    await page.evaluate(text => {
      /** @type {Window & {nextTake?: string}} */
      const shown = window;
      shown.nextTake = text;
    }, words);
    const box = await microphone.boundingBox();
    assert.ok(box !== null);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await visibleText(page, 'Listening...').waitFor();
    await page.mouse.up();
  }

  await take(FIRST_TAKE);
  await visibleText(page, 'Voice message too short').waitFor();
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  await take(SECOND_TAKE);
  await visibleText(page, 'Press and hold to continue').waitFor();
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await page.screenshot({path: 'build/e2e/voice-recorder-takes.png'});

  await send.click();
  const [sent] = await session.waitForRequests('POST', '/api/ai-speech-to-section/text/work/');
  assert.deepEqual(sent.body, {input_text: `${FIRST_TAKE}. ${SECOND_TAKE}. `});
  assert.equal(sent.status, 200);
  await page.getByTestId('sheet-backdrop').locator('visible=true').waitFor({state: 'hidden'});
}

module.exports = {name: 'voice-recorder', run};
