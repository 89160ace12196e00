// One news source's story list. Its first failure stays on screen while the tab is open, even
// when a later refresh succeeds: the notice says what went wrong rather than flickering away.
import { useState } from 'react';
import { LoadingView, NoticeView } from '../../components';
import type { ServiceFailure } from '../../store/service-api';
import { useDirectory } from '../directory-data';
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
  const { records, loading, failure, refreshing, refresh } = useDirectory(
    useNewsStoriesQuery(source.name),
    NONE,
  );
  const [kept, setKept] = useState<ServiceFailure | undefined>(undefined);
  if (failure && !kept) setKept(failure);
  const shownFailure = kept ?? failure;

  if (shownFailure) return <NoticeView text={`Error: ${shownFailure.message}`} />;
  if (loading) return <LoadingView />;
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
