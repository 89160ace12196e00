// The streaming screens' routes, apart from the screens: start-up reads their addresses and headers.
import { screenRoute } from '../core/screen-route';
import { radioTabs } from './addresses';

/**
 * One object for both schedule routes keeps their headers the same.
 */
const showSchedule = { title: 'Show Schedule' };

/**
 * The keys are the names passed to navigate, and a station's scheduleRoute must match one of them.
 * The schedule paths repeat the stations' tab addresses by hand, so a change in RADIO_TABS has to
 * be made here too.
 */
export const streamingRoutes = {
  ReeloUpcomingView: screenRoute()({
    path: 'reelo',
    group: 'streaming',
    options: { title: 'Reelo' },
  }),
  RadioTabView: screenRoute()({
    path: 'radio',
    tabs: radioTabs,
    group: 'streaming',
    options: { title: 'Radio' },
  }),
  MoltryScheduleView: screenRoute()({
    path: 'radio/moltry/schedule',
    parent: 'RadioTabView',
    group: 'streaming',
    options: showSchedule,
  }),
  ZintraScheduleView: screenRoute()({
    path: 'radio/zintra/schedule',
    parent: 'RadioTabView',
    group: 'streaming',
    options: showSchedule,
  }),
};
