// One building on the list. The row is handed the whole-minute clock, works out its status only
// when the minute changes, and draws again only when what it shows has changed.
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { moment } from '../core/dates';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import { useStackedParts } from '../components/line-limit';
import { getDetailedBuildingStatus, getShortBuildingStatus } from './building-status';
import { StatusBadge } from './StatusBadge';
import { statusColors } from './status-colors';
import type { Building, BuildingStatusLine } from './types';
import { themedStyles, useRoles } from '../core/appearance';
import { useWideWindow } from '../core/window-width';

type Props = { building: Building; now: moment.Moment; onPress: (building: Building) => void };

/**
 * Whole minutes since the epoch: 12:00:00 and 12:00:59 give the same number, 12:01:00 the next
 * one.
 */
const minuteOf = (now: moment.Moment) => Math.floor(now.valueOf() / 60_000);

const useStyles = themedStyles((r) => ({
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  // In a wide column the tag follows the name instead of standing at the row's far end.
  nameBesideTag: { flexShrink: 1, marginRight: 8 },
  // The status goes under the name when both do not fit on one line.
  stacked: { flexWrap: 'wrap', rowGap: 4 },
  stackedName: { flexBasis: 'auto', minWidth: '50%' },
  // The readable grey, as the detail lines use: the disabled grey is too faint for text on white.
  subtitle: { color: r.secondaryText, fontWeight: '400' },
  active: { fontWeight: '600' },
}));

/**
 * A null label or the plain `Hours` adds nothing, so the status stands alone; any other label goes
 * in front, as in "Research Help: 9:00 AM — 5:00 PM".
 */
const lineText = ({ label, status }: BuildingStatusLine) =>
  label === null || label === 'Hours' ? status : `${label}: ${status}`;

/**
 * Carries the worked-out status and lines instead of the time, so a passing minute that changes
 * neither leaves these props equal in content.
 */
type ViewProps = {
  building: Building;
  onPress: (building: Building) => void;
  openStatus: string;
  hours: BuildingStatusLine[];
};

/** What a screen reader says for a row: what the row shows, in the order it shows it. */
export function buildingRowLabel(
  building: Building,
  openStatus: string,
  hours: BuildingStatusLine[],
): string {
  // The hours are hidden only for a notice that has a message; a notice without one still lists
  // them. `BuildingRowContent` repeats this condition, and the two must agree or the spoken label
  // will differ from the row.
  const showLines = !(building.noticeMessage && building.isNotice);
  // Gives "Weller Arts Center (WAC)" with an abbreviation and "Carrow Library Main Library" with a
  // subtitle.
  const title = `${building.name}${building.abbreviation ? ` (${building.abbreviation})` : ''}${building.subtitle ? ` ${building.subtitle}` : ''}`;
  // Absent parts become null and are filtered out before joining, so no stray commas are read.
  return [
    title,
    building.isNotice ? null : openStatus,
    building.noticeMessage || null,
    ...(showLines ? hours.map(lineText) : []),
  ]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

function BuildingRowContent({ building, onPress, openStatus, hours }: ViewProps) {
  const styles = useStyles();
  const roles = useRoles();
  const stacked = useStackedParts();
  const { accentBg, accentText } = statusColors(openStatus, roles);
  const wide = useWideWindow();
  const showLines = !(building.noticeMessage && building.isNotice);
  return (
    <ListRow
      onPress={() => onPress(building)}
      accessibilityLabel={buildingRowLabel(building, openStatus, hours)}
      testID={`building-row-${building.name}`}
    >
      <View style={[styles.firstLine, stacked && styles.stacked]}>
        <Title
          lines={1}
          style={[wide ? styles.nameBesideTag : styles.name, stacked && styles.stackedName]}
        >
          {building.name}
          {building.abbreviation ? ` (${building.abbreviation})` : ''}
          {building.subtitle ? (
            <Text style={styles.subtitle}>{` ${building.subtitle}`}</Text>
          ) : null}
        </Title>
        {building.isNotice ? null : (
          <StatusBadge status={openStatus} accentBg={accentBg} accentText={accentText} />
        )}
      </View>
      {building.noticeMessage ? <Detail>{building.noticeMessage}</Detail> : null}
      {showLines
        ? hours.map((line, index) => (
            <Detail
              key={index}
              style={hours.length > 1 && line.isActive ? styles.active : undefined}
            >
              {lineText(line)}
            </Detail>
          ))
        : null}
    </ListRow>
  );
}

/**
 * Compares by content, so a recalculated array with equal lines counts as unchanged. The length
 * check comes first, which makes `b[i]!` valid for each index. A further field shown in a line
 * would have to be compared here too.
 */
const sameLines = (a: BuildingStatusLine[], b: BuildingStatusLine[]) =>
  a.length === b.length &&
  a.every(
    (line, i) =>
      line.isActive === b[i]!.isActive &&
      line.label === b[i]!.label &&
      line.status === b[i]!.status,
  );

/**
 * The second gate: from 12:00 to 12:01 the status is recalculated, but an equal badge and equal
 * lines stop the redraw. The building is compared by identity, so a record mutated in place would
 * not show.
 */
const DrawnRow = memo(
  BuildingRowContent,
  (previous, next) =>
    previous.building === next.building &&
    previous.onPress === next.onPress &&
    previous.openStatus === next.openStatus &&
    sameLines(previous.hours, next.hours),
);

/**
 * Runs when the outer gate lets a render through, turning the time into the badge text and lines
 * that `DrawnRow` compares.
 */
function BuildingRowStatus({ building, now, onPress }: Props) {
  return (
    <DrawnRow
      building={building}
      onPress={onPress}
      openStatus={getShortBuildingStatus(building, now)}
      hours={getDetailedBuildingStatus(building, now)}
    />
  );
}

/**
 * The first gate skips even the status calculation within a minute. It relies on the caller
 * keeping `onPress` stable, as a new function on each render would let every tick through.
 */
export const BuildingRow = memo(
  BuildingRowStatus,
  (previous, next) =>
    previous.building === next.building &&
    previous.onPress === next.onPress &&
    minuteOf(previous.now) === minuteOf(next.now),
);
