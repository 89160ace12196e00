// The building screens' routes, apart from the screens: start-up reads their addresses and
// headers. The report and the schedule editor come in the reports' group, with the YAML writer.
import { screenRoute } from '../core/screen-route';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { buildingOfRoute } from './building-id';
import { ConnectedBuildingFavoriteButton } from './FavoriteBuildingButton';
import type { Building, HoursSet } from './types';

/** What the schedule editor hands back to the problem report it was opened from. */
export type ScheduleEdit = {
  schedule: number;
  set: number;
  /** The edited opening period; null when it was deleted. */
  hours: HoursSet | null;
  /** Tells one hand-back from the next, so the same edit is applied once. */
  serial: number;
};

export const buildingHoursRoutes = {
  BuildingHoursDetailView: screenRoute<{ id: string; building?: Building }>()({
    path: 'hours/:id',
    parent: 'BuildingHoursView',
    group: 'hours',
    options: ({ route }) => {
      const building = buildingOfRoute(route.params);
      if (!building) return { title: NOT_FOUND_TITLE };
      return {
        title: building.name,
        headerRight: () => <ConnectedBuildingFavoriteButton name={building.name} />,
      };
    },
  }),
  BuildingHoursView: screenRoute()({
    path: 'hours',
    group: 'hours',
    screen: 'ConnectedBuildingHoursView',
    options: { title: 'Building Hours' },
    backTitle: 'Hours',
  }),
  BuildingHoursProblemReportView: screenRoute<{
    id: string;
    building?: Building;
    edit?: ScheduleEdit;
  }>()({
    path: 'hours/:id/report',
    parent: 'BuildingHoursDetailView',
    group: 'reports',
    options: { title: 'Report a Problem' },
  }),
  BuildingHoursScheduleEditorView: screenRoute<{
    id: string;
    schedule: number;
    set: number;
    initialSet?: HoursSet;
  }>()({
    path: 'hours/:id/report/:schedule/:set',
    parent: 'BuildingHoursProblemReportView',
    group: 'reports',
    options: { title: 'Edit Schedule' },
  }),
};
