// The job posting's header, apart from the screens: the route table loads it at start.
export const studentWorkDetailOptions = { title: 'Job Posting', headerBackTitle: 'Job Postings' };
