/*
 * Draws one building's page: its photo if there is one, name, status badge, a card for each
 * schedule and a button that leads to the problem report. The route's params are first resolved to
 * a building, and a notice takes the page's place when none is found. A found building goes to an
 * inner component that holds the campus clock and the navigation handler, then to memoised content
 * that does the drawing. One moment is passed down from that clock, so the badge, the bold rows
 * and the formatted times agree with each other.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { moment } from '../core/dates';
import { edition } from '../core/edition';
import { statusBadgeColors } from '../core/palette';
import { ButtonCell } from '../components/ButtonCell';
import { Card } from '../components/Card';
import { ListFooter } from '../components/ListFooter';
import { RecordNotice } from '../components/RecordNotice';
import { TableView } from '../components/table-view';
import { useStatusAnnouncement } from '../components/use-status-announcement';
import { useBannerStyle } from '../components/readable-column';
import { getShortBuildingStatus } from './building-status';
import { buildingId, buildingOfRoute } from './building-id';
import { buildingPhoto } from './building-photos';
import { isScheduleOpenAtMoment } from './chapel';
import { getDayOfWeek, useCampusClock } from '../core/campus-time';
import { summarizeDays } from './day-codes';
import { formatBuildingTimes } from './period-times';
import { statusColors } from './status-colors';
import type { Building, BuildingSchedule } from './types';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * The button's card drops its padding so the cell inside reaches the card's edges, and hides
 * overflow so the cell is clipped to the card's shape.
 */
const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.screen },
  name: {
    fontSize: 32,
    fontWeight: '300',
    color: r.text,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
  },
  subtitle: { fontSize: 18, color: r.text, textAlign: 'center', paddingHorizontal: 10 },
  badgeRow: { alignItems: 'center', marginTop: 10, marginBottom: 12 },
  badge: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 18, color: statusBadgeColors.largeText },
  hoursRow: { flexDirection: 'row', paddingVertical: 3 },
  days: { flex: 1, textAlign: 'right', paddingRight: 12, color: r.text },
  times: { flex: 2, color: r.text },
  bold: { fontWeight: '700' },
  buttonCard: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
}));

const FOOTER = `Building hours subject to change without notice\n\nData collected from ${edition.buildingHoursSourceName}`;

/**
 * The day of the week is worked out once from the same moment the rows are tested against, so
 * every row of a card is judged for the same day.
 */
function ScheduleCard({ schedule, now }: { schedule: BuildingSchedule; now: moment.Moment }) {
  const styles = useStyles();
  const today = getDayOfWeek(now);
  return (
    <Card header={schedule.title} footer={schedule.notes}>
      {schedule.hours.map((set, index) => {
        // A row is bold only when all three tests pass. Only an explicit false in isPhysicallyOpen
        // rules it out; a schedule that leaves the field unset still counts. With hours of Mo to
        // Fr, 8:00am to 4:30pm, a Saturday at 10:00am fails the day test, so the row stays plain
        // although the time is within the range.
        const active =
          schedule.isPhysicallyOpen !== false &&
          set.days.includes(today) &&
          isScheduleOpenAtMoment(set, now);
        // One line each at the usual text size; with the text enlarged they wrap rather than
        // lose their end.
        return (
          <View key={index} style={styles.hoursRow}>
            <Text selectable style={[styles.days, active && styles.bold]}>
              {summarizeDays(set.days)}
            </Text>
            <Text selectable style={[styles.times, active && styles.bold]}>
              {formatBuildingTimes(set, now)}
            </Text>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The memo compares each of these props by identity, so a caller has to hand in the same building,
 * moment and handler objects for a redraw to be skipped.
 */
type ContentProps = { building: Building; now: moment.Moment; onSuggestEdit: () => void };

// Drawn again only when the clock enters a new minute (the clock gives whole minutes) or the
// building or its handler changes.
const DetailContent = memo(function DetailContent({ building, now, onSuggestEdit }: ContentProps) {
  const styles = useStyles();
  const foot = useFootRoom();
  const banner = useBannerStyle(100);
  const photo = buildingPhoto(building.image);
  // Worked out once and used for the badge's colour, its text and the announcement, so what is
  // seen and what is spoken can't differ.
  const status = getShortBuildingStatus(building, now);
  // A building opening or closing while its page is open is told to a screen reader.
  useStatusAnnouncement(status, `${building.name}: ${status}`);
  // A building without a photo, abbreviation, subtitle or schedule simply lacks that part; the
  // status badge, the edit button and the footer are drawn regardless.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="building-detail">
      {photo ? (
        <Image
          source={photo}
          style={banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : null}
      <Text selectable accessibilityRole="header" style={styles.name}>
        {building.name}
        {building.abbreviation ? ` (${building.abbreviation})` : ''}
      </Text>
      {building.subtitle ? (
        <Text selectable style={styles.subtitle}>
          {building.subtitle}
        </Text>
      ) : null}
      <View style={styles.badgeRow}>
        <View style={[styles.badge, { backgroundColor: statusColors(status).accentBg }]}>
          <Text selectable style={styles.badgeText} testID="building-detail-status">
            {status}
          </Text>
        </View>
      </View>
      {(building.schedule ?? []).map((schedule, index) => (
        <ScheduleCard key={index} schedule={schedule} now={now} />
      ))}
      <Card style={styles.buttonCard}>
        <TableView>
          <ButtonCell title="Suggest an Edit" onPress={onSuggestEdit} testID="suggest-edit" />
        </TableView>
      </Card>
      <ListFooter title={FOOTER} />
    </ScrollView>
  );
});

type RouteProps = Pick<NativeStackScreenProps<AppRoutes, 'BuildingHoursDetailView'>, 'route'>;

/**
 * No hook is called here, which is what allows the early return: the clock and navigation hooks
 * live in the component below and run only once a building is found.
 */
export function BuildingHoursDetailView({ route }: RouteProps) {
  const building = buildingOfRoute(route.params);
  if (!building) return <RecordNotice state="missing" what="building" />;
  return <FoundBuildingDetail building={building} />;
}

function FoundBuildingDetail({ building }: { building: Building }) {
  const navigation = useNavigation();
  const [now] = useCampusClock({ every: 'minute' });
  // The clock redraws this component each minute; keeping the handler's identity until the
  // building changes stops it from defeating the content's memo. The id goes along with the
  // building because the report screen can also be opened with an id alone.
  const onSuggestEdit = useCallback(
    () =>
      navigation.navigate('BuildingHoursProblemReportView', { id: buildingId(building), building }),
    [navigation, building],
  );
  return <DetailContent building={building} now={now} onSuggestEdit={onSuggestEdit} />;
}
