// The radio and video stations' screens.
export {
  MoltryScheduleView,
  RadioTabView,
  ReeloUpcomingView,
  ZintraScheduleView,
} from '../../streaming';
