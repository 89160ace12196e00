// The news screen's route, apart from the screens: start-up reads its address and header.
import { screenRoute } from '../core/screen-route';
import { newsTabs } from './addresses';

export const newsRoutes = {
  NewsView: screenRoute()({
    path: 'news',
    tabs: newsTabs,
    group: 'directories',
    options: { title: 'News' },
  }),
};
