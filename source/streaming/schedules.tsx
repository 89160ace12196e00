// The stations' programme schedules and the film society's screenings: calendar lists with a
// named calendar (whose list adjusts each event, see calendar/schedule-mappings) and a footer each.
import type { NavigationProp } from '@react-navigation/native';
import { edition } from '../core/edition';
import { CccCalendarView } from '../calendar';

type Props = { navigation: NavigationProp<AppRoutes> };

const ZINTRA_TEAM = { title: 'Powered by the Zintra team', href: edition.zintraSiteUrl };
const MOLTRY_TEAM = { title: 'Powered by the Moltry team', href: edition.moltrySiteUrl };
const REELO = { title: 'Powered by Reelo', href: edition.reeloSiteUrl };

export function ZintraScheduleView({ navigation }: Props) {
  return (
    <CccCalendarView calendar="zintra-schedule" navigation={navigation} poweredBy={ZINTRA_TEAM} />
  );
}

export function MoltryScheduleView({ navigation }: Props) {
  return (
    <CccCalendarView calendar="moltry-schedule" navigation={navigation} poweredBy={MOLTRY_TEAM} />
  );
}

export function ReeloUpcomingView({ navigation }: Props) {
  return <CccCalendarView calendar="reelo-schedule" navigation={navigation} poweredBy={REELO} />;
}
