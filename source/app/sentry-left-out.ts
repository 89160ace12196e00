// Stands in for the crash reporter's session replay, replay canvas and feedback widget packages,
// which the app never turns on: the crash reporter's browser package names them as it loads, so
// without this they would ship in every build (about 180 KB before compression). The bundler and
// Jest put this module in their place (metro.config.js, jest.config.js), so the crash reporter's
// own tests run against it. Asking for one of them says it was left out.
function leftOut(name: string) {
  return (): never => {
    throw new Error(`The crash reporter's ${name} is not part of this app`);
  };
}

// The browser package builds its feedback integrations from this when it loads.
export const buildFeedbackIntegration = () => leftOut('feedback widget');
export const feedbackModalIntegration = leftOut('feedback widget');
export const feedbackScreenshotIntegration = leftOut('feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('feedback widget');
export const getReplay = () => undefined;
export const replayIntegration = leftOut('session replay');
export const replayCanvasIntegration = leftOut('session replay');
