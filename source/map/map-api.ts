// The campus map's places, loaded once per visit through the app's one data layer. There is no
// built-in copy: without the service the map still works, with no places on it.
import { loadChecked, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { readPlaces } from './map-data';
import type { PlaceFeature } from './types';

export const mapApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    campusPlaces: build.query<PlaceFeature[], void>({
      queryFn: (_arg, _api, _extra, fetchWith) =>
        loadChecked(fetchWith, paths.mapGeoJson, readPlaces),
    }),
  }),
});

export const { useCampusPlacesQuery } = mapApi;
