// One news source's story list. Its first failure stays on screen while the tab is open, even
// when a later refresh succeeds: the notice says what went wrong rather than flickering away.
import { useState } from 'react';
import { LoadingView, NoticeView } from '../components/NoticeView';
import type { ServiceFailure } from '../store/service-api';
import { useDirectory } from '../directories';
import { useNewsStoriesQuery } from './news-api';
import { NewsList } from './NewsList';
import type { Story, Thumbnails } from './stories';

const NONE: Story[] = [];

export type NewsSource = { name: string };

export function NewsContainer({
  source,
  thumbnails,
}: {
  source: NewsSource;
  thumbnails: Thumbnails;
}) {
  const result = useNewsStoriesQuery(source.name);
  const { records, failure, refreshing, refresh } = useDirectory(result, NONE);
  // What the data layer still holds from an earlier screen is not this screen's load: only the
  // outcome of a load seen under way here counts.
  const [seenLoading, setSeenLoading] = useState(false);
  if (result.isFetching && !seenLoading) setSeenLoading(true);
  const [loaded, setLoaded] = useState(false);
  const loadEnded = seenLoading && !result.isFetching;
  if (loadEnded && !loaded) setLoaded(true);
  const [kept, setKept] = useState<ServiceFailure | undefined>(undefined);
  if (loadEnded && failure && !kept) setKept(failure);

  if (kept) return <NoticeView text={`Error: ${kept.message}`} />;
  if (!loaded) return <LoadingView />;
  return (
    <NewsList
      testID={`news-list-${source.name}`}
      stories={records}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      thumbnails={thumbnails}
    />
  );
}
