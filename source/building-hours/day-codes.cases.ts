// Shared case table of day summaries, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes): chosen days and the one line naming them.
export const SUMMARIZE_DAYS_CASES: [string[], string][] = [
  [[], ''],
  [['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], 'Every day'],
  [['Su', 'Sa', 'Fr', 'Th', 'We', 'Tu', 'Mo'], 'Every day'],
  [['Mo', 'Tu', 'We', 'Th', 'Fr'], 'Mo — Fr'],
  [['Fr', 'Mo'], 'Mo, Fr'],
  [['Sa', 'Su'], 'Sa, Su'],
  [['We'], 'We'],
  [['Su', 'Mo', 'Tu', 'We', 'Th'], 'Mo — Th, Su'],
  [['Fr', 'Mo', 'Tu', 'We', 'Sa'], 'Mo — We, Fr, Sa'],
  [['Mo', 'Mo', 'Tu'], 'Mo, Tu'],
  [['Mo', 'xx'], 'Mo'],
];
