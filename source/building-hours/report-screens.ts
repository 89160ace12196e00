// The problem report and its schedule editor, apart from index.ts: the report is written as YAML,
// and the writer stays out of the chunk of every screen that takes the index
// (source/app/screen-groups/reports.ts).
export { BuildingHoursProblemReportView } from './BuildingHoursProblemReportView';
export { BuildingHoursScheduleEditorView } from './BuildingHoursScheduleEditorView';
