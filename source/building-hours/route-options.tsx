// The building screens' headers, apart from the screens: the route table loads these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { buildingOfRoute } from './building-id';
import { ConnectedBuildingFavoriteButton } from './FavoriteBuildingButton';

/**
 * Just the part of a screen's props that the options read: the parameters that AppRoutes lists for
 * that route name.
 */
type RouteOf<Name extends keyof AppRoutes> = {
  route: { params: AppRoutes[Name] };
};

export const buildingHoursOptions: NativeStackNavigationOptions = { title: 'Building Hours' };

export const buildingHoursDetailOptions = ({
  route,
}: RouteOf<'BuildingHoursDetailView'>): NativeStackNavigationOptions => {
  const building = buildingOfRoute(route.params);
  // With no building there is no name to show or to mark as a favourite, so the header gets the
  // not-found title and no button.
  if (!building) return { title: NOT_FOUND_TITLE };
  return {
    title: building.name,
    // The button is handed the building's name, the same key groupBuildings matches favourites by.
    headerRight: () => <ConnectedBuildingFavoriteButton name={building.name} />,
  };
};

export const problemReportOptions: NativeStackNavigationOptions = { title: 'Report a Problem' };

export const scheduleEditorOptions: NativeStackNavigationOptions = { title: 'Edit Schedule' };
