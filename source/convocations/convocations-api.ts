// Convocations through the data layer: the archive (a failure is reported and lists nothing),
// the upcoming talks (to find one opened from its address), and one upcoming talk's write-up,
// whose failure is not reported: the screen just keeps saying it is loading the details.
import {
  loadChecked,
  loadWithFallback,
  serviceApi,
  type ServiceFailure,
} from '../store/service-api';
import { paths } from '../store/service-paths';
import type { EventRecord } from '../calendar';
import { readArchive, type ArchivedConvocation } from './archive';
import { readUpcoming, readUpcomingDetails, type UpcomingDetails } from './upcoming';

export const convocationsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    archivedConvocations: build.query<
      { value: ArchivedConvocation[]; failure?: ServiceFailure },
      void
    >({
      queryFn: (_arg, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.archivedConvocations, readArchive, () => []),
    }),
    upcomingConvocations: build.query<EventRecord[], void>({
      queryFn: (_arg, _api, _extra, fetchWith) =>
        loadChecked(fetchWith, paths.upcomingConvocations, readUpcoming),
    }),
    upcomingConvocationDetails: build.query<UpcomingDetails, string>({
      queryFn: async (id, _api, _extra, fetchWith) => {
        const result = await fetchWith(paths.upcomingConvocation(id));
        if (result.error) return { error: result.error as ServiceFailure };
        try {
          return { data: readUpcomingDetails(result.data) };
        } catch (error) {
          return { error: { message: error instanceof Error ? error.message : String(error) } };
        }
      },
    }),
  }),
});

export const {
  useArchivedConvocationsQuery,
  useUpcomingConvocationsQuery,
  useUpcomingConvocationDetailsQuery,
} = convocationsApi;
