// The building hours screens.
export {
  BuildingHoursDetailView,
  BuildingHoursProblemReportView,
  BuildingHoursScheduleEditorView,
  ConnectedBuildingHoursView,
} from '../../building-hours';
