// The transit data through the app's one service data layer. Both bus tabs ask for the same
// lines, so they share one request; a failed load shows the built-in copy.
import { loadWithFallback, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { readBusLines, readTransportModes } from './read-replies';

export const transitApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    busLines: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.bus, readBusLines, () => builtInBusLines),
    }),
    transportModes: build.query({
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(
          fetchWith,
          paths.transportModes,
          readTransportModes,
          () => builtInTransportModes,
        ),
    }),
  }),
});

export const { useBusLinesQuery, useTransportModesQuery } = transitApi;
