import type { ReactElement } from 'react';

/** A list's pull to refresh: `refreshing` shows the spinner, `onRefresh` runs on a pull. */
export type ListRefreshProps = { refreshing: boolean; onRefresh: () => void };

/** The element a list takes as its `refreshControl`. */
export type ListRefresh = (props: ListRefreshProps) => ReactElement<ListRefreshProps>;
