// The directories (contacts, dictionary, orgs, questions), and the lists built like them: news,
// convocations and jobs.
export * from '../../directories/screens';
export * from '../../news';
export * from '../../convocations';
export * from '../../jobs';
