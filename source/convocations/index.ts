// Convocations: the upcoming talks and the archive, with a detail screen for each.
export { ConvocationsView } from './ConvocationsView';
export {
  ArchivedConvocationDetailView,
  type ArchivedConvocationDetailParams,
} from './ArchivedConvocationDetailView';
export {
  UpcomingConvocationsDetailView,
  type UpcomingConvocationsDetailParams,
} from './UpcomingConvocationsDetailView';
export { ArchivedConvocationRow } from './ArchivedConvocationRow';
export type { ArchivedConvocation } from './archive';
