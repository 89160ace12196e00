// Screen parts other features' screens draw: the job postings, a tab of the student portal. Kept
// out of index.ts, which would bring every directory screen into the account screens' chunk.
export { StudentWorkView, studentWorkTabOptions } from './student-work';
