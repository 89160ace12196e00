// The job postings, loaded through the data layer. There is no built-in list: a failed load is
// the query's error (reported once, there).
import { loadChecked, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { readJobs, type JobPosting } from './jobs';

export const jobsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    jobs: build.query<JobPosting[], void>({
      queryFn: (_arg, _api, _extra, fetchWith) => loadChecked(fetchWith, paths.jobs, readJobs),
    }),
  }),
});

export const { useJobsQuery } = jobsApi;
