// Stands in for the shared components when the harness bundles a pure module that sits beside
// screen code: the phone-number formatting and the dictionary re-wrap live in files that also
// open links, place calls and send mail. The harness never calls those; if it ever did, the
// answer would be an error on both engines rather than a silent pass.
const unavailable = (name: string) => () => {
  throw new Error(`${name} needs the app's platform layer, which a bare engine does not have`);
};

export const callPhone = unavailable('callPhone');
export const openUrl = unavailable('openUrl');
export const sendSuggestion = unavailable('sendSuggestion');
export type Suggestion = Record<string, string>;
