// News stories and the daily bulletin, loaded through the data layer. A story list's failure is
// its error (the tab shows it); the bulletin's failure reads as an empty bulletin.
import { loadChecked, loadWithFallback, serviceApi } from '../store/service-api';
import { paths } from '../store/service-paths';
import { readBulletin, readStories, type BulletinSection, type Story } from './stories';

export const newsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    newsStories: build.query<Story[], string>({
      queryFn: (source, _api, _extra, fetchWith) =>
        loadChecked(fetchWith, paths.namedNews(source), readStories),
    }),
    dailyBulletin: build.query<{ value: BulletinSection[] }, void>({
      queryFn: (_arg, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.dailyBulletin, readBulletin, () => []),
    }),
  }),
});

export const { useNewsStoriesQuery, useDailyBulletinQuery } = newsApi;
