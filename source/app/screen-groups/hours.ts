// The building hours screens.
export { BuildingHoursDetailView, ConnectedBuildingHoursView } from '../../building-hours';
