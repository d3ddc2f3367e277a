// Stands in for the crash reporter's session replay and feedback widget. The app starts neither,
// yet the reporter's browser package imports both from its index, and the bundler, which keeps
// every module an index names, would ship them. Each factory hands back an integration that does
// nothing, so a call that reaches one still works.
const inert = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => inert('Feedback'),
  feedbackModalIntegration: inert('FeedbackModal'),
  feedbackScreenshotIntegration: inert('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('user feedback is not part of this app')),
  replayIntegration: inert('Replay'),
  getReplay: () => undefined,
  replayCanvasIntegration: inert('ReplayCanvas'),
};
