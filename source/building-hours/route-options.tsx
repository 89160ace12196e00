import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ConnectedBuildingFavoriteButton } from './BuildingHoursDetailView';
import type { Building } from './types';

export const buildingHoursOptions: NativeStackNavigationOptions = { title: 'Building Hours' };

export const buildingHoursDetailOptions = ({
  route,
}: {
  route: { params?: { building?: Building } };
}): NativeStackNavigationOptions => {
  const name = route.params?.building?.name ?? '';
  return {
    title: name,
    headerBackTitle: 'Hours',
    headerRight: () => <ConnectedBuildingFavoriteButton name={name} />,
  };
};

export const problemReportOptions: NativeStackNavigationOptions = { title: 'Report a Problem' };

export const scheduleEditorOptions: NativeStackNavigationOptions = { title: 'Edit Schedule' };
