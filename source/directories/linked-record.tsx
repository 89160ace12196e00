// A detail screen opened from its web address gets only an id. It finds its record among what
// is already at hand (the list's data-layer cache, or the built-in records) and, failing that,
// among the list as it loads; when nothing matches it says so and offers the way home.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LoadingView, NoticeView } from '../components';

export type LinkedRecord<T> =
  { state: 'found'; record: T } | { state: 'loading' } | { state: 'missing' };

/**
 * The record a detail screen shows: the one it was handed, else the first of `candidates` that
 * matches `id`. While the candidates are still loading and none matches, it is loading.
 */
export function linkedRecord<T>({
  given,
  id,
  candidates,
  matches,
  loading,
}: {
  given: T | undefined;
  id: string | undefined;
  candidates: readonly (readonly T[] | undefined)[];
  matches: (record: T, id: string) => boolean;
  loading: boolean;
}): LinkedRecord<T> {
  if (given !== undefined) return { state: 'found', record: given };
  if (id !== undefined) {
    for (const list of candidates) {
      const record = list?.find((candidate) => matches(candidate, id));
      if (record !== undefined) return { state: 'found', record };
    }
  }
  return loading && id !== undefined ? { state: 'loading' } : { state: 'missing' };
}

/** What a detail screen shows until (or instead of) its record. */
export function LinkedRecordNotice({
  state,
  text,
}: {
  state: 'loading' | 'missing';
  text: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (state === 'loading') return <LoadingView />;
  return (
    <NoticeView
      text={text}
      buttonText="Go Home"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
