// Convocations: the upcoming talks and the archive, with a detail screen for each.
export { ConvocationsView, convocationsOptions } from './ConvocationsView';
export {
  ArchivedConvocationDetailView,
  archivedConvocationDetailOptions,
  type ArchivedConvocationDetailParams,
} from './ArchivedConvocationDetailView';
export {
  UpcomingConvocationsDetailView,
  upcomingConvocationsDetailOptions,
  type UpcomingConvocationsDetailParams,
} from './UpcomingConvocationsDetailView';
export { ArchivedConvocationRow } from './ArchivedConvocationRow';
