// News: the daily bulletin and the campus news sources.
export { NewsView } from './NewsView';
export { NewsList } from './NewsList';
export { NewsRow } from './NewsRow';
export { MidwickDigestView, MidwickDigestRowView } from './MidwickDigestView';
