// Stands in for the crash-reporting SDK's browser-only parts (session replay, the feedback
// widget) in phone bundles: a phone never runs them, and they weigh about 200 kB.
function webOnly(name) {
  return function unavailable() {
    throw new Error(`${name} runs only in the browser build.`);
  };
}

module.exports = {
  replayIntegration: webOnly('replayIntegration'),
  replayCanvasIntegration: webOnly('replayCanvasIntegration'),
  getReplay: () => undefined,
  // Called when the SDK's feedback module is loaded; the integration it builds must not run.
  buildFeedbackIntegration: () => webOnly('feedbackIntegration'),
  feedbackModalIntegration: webOnly('feedbackModalIntegration'),
  feedbackScreenshotIntegration: webOnly('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('sendFeedback runs only in the browser build.')),
};
