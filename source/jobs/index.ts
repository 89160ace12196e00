// The student job postings: the list (a tab of the student portal screen) and one posting.
export { StudentWorkView, studentWorkTabOptions } from './StudentWorkView';
export {
  StudentWorkDetailView,
  JobDetailView,
  type StudentWorkDetailParams,
} from './StudentWorkDetailView';
export { JobRow } from './JobRow';
export type { JobPosting } from './jobs';
