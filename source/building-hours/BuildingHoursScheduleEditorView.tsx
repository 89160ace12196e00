import { useState } from 'react';
import { ScrollView } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { campusMoment } from '../core/dates';
import { Cell, Section, TableView } from '../components/table-view';
import { CellToggle } from '../components/CellToggle';
import { RecordNotice } from '../components/RecordNotice';
import { buildingOfRoute } from './building-id';
import { WEEK } from '../core/campus-time';
import { DatePicker } from './DatePicker';
import { DeleteButtonCell } from './DeleteButtonCell';
import { parseHours } from './period-times';
import { setTime, toggleDay } from './report-edits';
import type { HoursSet } from './types';
import { useFootRoom } from '../platform/safe-area/safe-area';

type Props = Pick<NativeStackScreenProps<AppRoutes, 'BuildingHoursScheduleEditorView'>, 'route'>;
type Params = AppRoutes['BuildingHoursScheduleEditorView'];

/** The period a route names: the one it was opened with, or the built-in building's. */
function setOfRoute({ id, schedule, set, initialSet }: Params): HoursSet | undefined {
  return initialSet ?? buildingOfRoute({ id })?.schedule?.[schedule]?.hours[set];
}

let editSerial = 0;

/** One opening period: its days and its opening and closing times. */
export function BuildingHoursScheduleEditorView({ route }: Props) {
  const initialSet = setOfRoute(route.params);
  if (!initialSet) return <RecordNotice state="missing" what="opening period" />;
  return <ScheduleEditor params={route.params} initialSet={initialSet} />;
}

function ScheduleEditor({ params, initialSet }: { params: Params; initialSet: HoursSet }) {
  const navigation = useNavigation();
  const [set, setSet] = useState(initialSet);
  const foot = useFootRoom();

  // Every change goes back at once into the parameters of the report beneath, which applies it.
  const handBack = (hours: HoursSet | null) => {
    const edit = { schedule: params.schedule, set: params.set, hours, serial: ++editSerial };
    const report = navigation
      .getState()
      ?.routes.findLast((route) => route.name === 'BuildingHoursProblemReportView');
    if (report) navigation.dispatch({ ...CommonActions.setParams({ edit }), source: report.key });
  };

  const change = (next: HoursSet) => {
    setSet(next);
    handBack(next);
  };
  const { open, close } = parseHours(set, campusMoment());

  return (
    <ScrollView contentContainerStyle={foot} testID="schedule-editor">
      <TableView>
        <Section header="DAYS">
          {/* The table hands its own props to each child and draws the lines between them, so
              the cells are listed flat, with nothing between. */}
          {WEEK.map((day) => (
            <CellToggle
              key={day}
              label={day}
              value={set.days.includes(day)}
              onChange={() => change(toggleDay(set, day))}
              testID={`day-${day}`}
            />
          ))}
        </Section>
        <Section header="TIMES">
          {(
            [
              ['Open', 'from', open],
              ['Close', 'to', close],
            ] as const
          ).map(([title, which, instant]) => (
            // The picker fills the cell, title included: a press anywhere on the cell opens it.
            <Cell
              key={which}
              cellStyle="RightDetail"
              cellContentView={
                <DatePicker
                  mode="time"
                  format="h:mm A"
                  initialDate={instant}
                  onDateChange={(picked) => change(setTime(set, which, picked))}
                  accessibilityLabel={`${title} time`}
                  label={title}
                  testID={`time-${which}`}
                />
              }
            />
          ))}
        </Section>
        <Section>
          <DeleteButtonCell
            title="Delete Hours"
            testID="delete-hours"
            onPress={() => {
              handBack(null);
              navigation.goBack();
            }}
          />
        </Section>
      </TableView>
    </ScrollView>
  );
}
