// Shared case tables of the lax title casing of menu texts, read by the Jest tests and by the
// Hermes harness (scripts/checks/hermes): a vendor's text and how it is shown.
export const TITLE_CASE_CASES: [string, string][] = [
  ['the soup of the day', 'The Soup of the Day'],
  ['stir-fry station', 'Stir-Fry Station'],
  ['soup/salad', 'Soup/Salad'],
  ["chef's table", "Chef's Table"],
  ['what to go for', 'What to Go For'],
  ['McIntosh apple crisp', 'McIntosh Apple Crisp'],
  ['  spaced   out ', '  Spaced   Out '],
  ['éclair du jour', 'Éclair Du Jour'],
  ['çorba and ölçü', 'Çorba and Ölçü'],
  ['крем-суп', 'Крем-Суп'],
  ["the 2 o'clock special", "The 2 O'clock Special"],
];

/** Character references are decoded after casing, so they are left as they are. */
export const TITLE_CASE_REFERENCE_CASES: [string, string][] = [
  ['mac &amp; cheese', 'Mac &amp; Cheese'],
  ['&quot;famous&quot; fries', '&quot;Famous&quot; Fries'],
  ['chef&#39;s pick', 'Chef&#39;s Pick'],
];
