import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moment } from '../core/dates';
import { Cell, CellToggle, ListSeparator, Section, TableView } from '../components';
import { WEEK } from './day-codes';
import { DatePicker } from './DatePicker';
import { DeleteButtonCell } from './DeleteButtonCell';
import { parseHours } from './period-times';
import { setTime, toggleDay } from './report-edits';
import type { HoursSet } from './types';

export type ScheduleEditorParams = {
  initialSet: HoursSet;
  onEditSet: (set: HoursSet) => void;
  onDeleteSet: () => void;
};

/** One opening period: its days and its opening and closing times. */
export function BuildingHoursScheduleEditorView({
  route,
}: {
  route: { params: ScheduleEditorParams };
}) {
  const { initialSet, onEditSet, onDeleteSet } = route.params;
  const navigation = useNavigation();
  const [set, setSet] = useState(initialSet);

  const change = (next: HoursSet) => {
    setSet(next);
    onEditSet(next);
  };
  const { open, close } = parseHours(set, moment());

  return (
    <ScrollView testID="schedule-editor">
      <TableView>
        <Section header="DAYS">
          {/* The table hands its own props to each child, so the cells are listed flat, not wrapped. */}
          {WEEK.flatMap((day, index) => [
            index > 0 ? <ListSeparator key={`${day}-separator`} force /> : null,
            <CellToggle
              key={day}
              label={day}
              value={set.days.includes(day)}
              onChange={() => change(toggleDay(set, day))}
              testID={`day-${day}`}
            />,
          ])}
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
              onDeleteSet();
              navigation.goBack();
            }}
          />
        </Section>
      </TableView>
    </ScrollView>
  );
}
