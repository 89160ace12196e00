// The screens that write a suggested correction for the maintainers (building hours, a dictionary
// word). They alone need the YAML writer, so they come from their features' report-screens.ts
// rather than their indexes, and a feature's list or detail never fetches it.
export * from '../../building-hours/report-screens';
export * from '../../directories/report-screens';
