// Stands in for the crash-reporting SDK's feedback widget in phone bundles. The app never shows
// it; the SDK's root wrapper still draws its provider, which here only draws the app.
function unused(name) {
  return function unavailable() {
    throw new Error(`${name} is left out of this app.`);
  };
}

function FeedbackWidgetProvider(props) {
  return props.children;
}

module.exports = {
  FeedbackWidgetProvider,
  FeedbackButton: unused('FeedbackButton'),
  FeedbackWidget: unused('FeedbackWidget'),
  showFeedbackWidget: unused('showFeedbackWidget'),
  showFeedbackButton: unused('showFeedbackButton'),
  hideFeedbackButton: unused('hideFeedbackButton'),
  feedbackIntegration: unused('feedbackIntegration'),
};
