// The building hours through the app's one service data layer: the service's buildings, or the
// built-in hours when it cannot be reached or answers with anything but hours.
import { loadWithFallback, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { BUILT_IN_BUILDINGS } from './built-in-hours';
import { buildingsOfReply } from './hours-reply';

export const hoursApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    buildingHours: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.spacesHours, buildingsOfReply, () => BUILT_IN_BUILDINGS),
    }),
  }),
});

export const { useBuildingHoursQuery } = hoursApi;
