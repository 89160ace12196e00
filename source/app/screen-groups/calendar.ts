// The calendar's screens.
export { CalendarView, EventDetail } from '../../calendar';
