// Stands in for the crash reporter's feedback widget, which the app never starts (see
// leaveOut.js). Each factory hands back an integration that does nothing, so a call that reaches
// one still works.
const inert = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => inert('Feedback'),
  feedbackModalIntegration: inert('FeedbackModal'),
  feedbackScreenshotIntegration: inert('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('user feedback is not part of this app')),
};
