// The job posting's route, apart from the screens: start-up reads its address and header. The
// postings' list is a tab of the student portal.
import { screenRoute } from '../core/screen-route';
import type { JobPosting } from './jobs';

export const jobRoutes = {
  StudentWorkDetailView: screenRoute<{ id: string; job?: JobPosting }>()({
    path: 'quadlet/jobs/:id',
    parent: 'SISView',
    group: 'directories',
    options: { title: 'Job Posting', headerBackTitle: 'Job Postings' },
  }),
};
