/*
 * Shows a form for editing a copy of one building's schedules and submits that copy along with the
 * original. The copy lives in component state. Titles, notes, added rows and schedule deletions
 * change it directly, while pressing an hours row opens the schedule editor, whose changes come
 * back through this route's edit parameter. An effect folds each returned edit into the copy, and
 * submitReport runs only when the submit button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardRoom, keyboardScrollProps } from '../platform/keyboard/keyboard';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { campusMoment } from '../core/dates';
import { ButtonCell } from '../components/ButtonCell';
import { HelpBox } from '../components/HelpBox';
import { Cell, Section, TableView } from '../components/table-view';
import { CellTextField } from '../components/CellTextField';
import { RecordNotice } from '../components/RecordNotice';
import { useStackedParts } from '../components/line-limit';
import { summarizeDays } from './day-codes';
import { DeleteButtonCell } from './DeleteButtonCell';
import { formatBuildingTimes } from './period-times';
import {
  addHours,
  addSchedule,
  deleteHours,
  deleteSchedule,
  replaceHours,
  setScheduleNotes,
  setScheduleTitle,
} from './report-edits';
import { submitReport } from './report-text';
import { buildingId, buildingOfRoute } from './building-id';
import type { Building, HoursSet } from './types';
import { useRoles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

type Props = Pick<NativeStackScreenProps<AppRoutes, 'BuildingHoursProblemReportView'>, 'route'>;

/** An editable copy of a building's schedules, sent to the maintainers as a suggestion. */
export function BuildingHoursProblemReportView({ route }: Props) {
  // Without a building there is nothing to copy, so a notice is shown instead. Keeping the form in
  // its own component means its state always starts from a real building and its hooks are not
  // called conditionally.
  const initialBuilding = buildingOfRoute(route.params);
  if (!initialBuilding) return <RecordNotice state="missing" what="building" />;
  return <ProblemReport initialBuilding={initialBuilding} edit={route.params.edit} />;
}

/**
 * The edit is absent until the schedule editor hands one back, and each new one replaces the last
 * in the route's parameters.
 */
type ReportProps = {
  initialBuilding: Building;
  edit: AppRoutes['BuildingHoursProblemReportView']['edit'];
};

function ProblemReport({ initialBuilding, edit }: ReportProps) {
  const roles = useRoles();
  const stacked = useStackedParts();
  const navigation = useNavigation();
  // The initial value counts only on the first render, so a later change of the prop does not
  // overwrite what the user has typed. The prop itself stays unedited and serves as the original
  // at submission.
  const [building, setBuilding] = useState(initialBuilding);
  const foot = useFootRoom();
  const now = campusMoment();

  // The schedule editor hands each edit back in this route's parameters; each is applied once.
  const applied = useRef<number | undefined>(undefined);
  // The serial is compared because an effect may run again for an edit it has already handled.
  // Edits name their target by position, so repeating a delete could hit the period that moved up
  // into the freed place.
  useEffect(() => {
    if (!edit || edit.serial === applied.current) return;
    applied.current = edit.serial;
    const { schedule, set, hours } = edit;
    // Null hours mean the period was deleted, and anything else replaces it. The updater form
    // works from the latest copy, so the effect can depend on the edit alone and need not rerun
    // when a title or note changes.
    setBuilding((current) =>
      hours ? replaceHours(current, schedule, set, hours) : deleteHours(current, schedule, set),
    );
  }, [edit]);

  // The current period travels along because it may exist only in this form's copy. If a schedule
  // had two periods and a third was just added, looking up index 2 by building id would not find
  // it. The indexes come back unchanged in the edit and tell the effect which period to touch.
  const openEditor = (index: number, setIndex: number, set: HoursSet) =>
    navigation.navigate('BuildingHoursScheduleEditorView', {
      id: buildingId(initialBuilding),
      schedule: index,
      set: setIndex,
      initialSet: set,
    });

  // Schedules and periods are keyed by position, the same indexes the edit functions take. Text
  // fields write to the copy on every change and again on submit, so an unsubmitted title is still
  // included in the report.
  return (
    <KeyboardRoom>
      <ScrollView {...keyboardScrollProps} contentContainerStyle={foot} testID="problem-report">
        <HelpBox
          title="Thanks for spotting a problem!"
          paragraphs={['If you could tell us what the new times are, we’d greatly appreciate it.']}
        />
        <TableView>
          {(building.schedule ?? []).map((schedule, index) => (
            <Section key={index} header="INFORMATION">
              <CellTextField
                placeholder="Title"
                autoCapitalize="words"
                returnKeyType="done"
                value={schedule.title ?? ''}
                onChangeText={(text) =>
                  setBuilding((current) => setScheduleTitle(current, index, text))
                }
                onSubmitEditing={(text) =>
                  setBuilding((current) => setScheduleTitle(current, index, text))
                }
                testID={`schedule-${index}-title`}
              />
              <CellTextField
                placeholder="Notes"
                autoCapitalize="sentences"
                returnKeyType="done"
                value={schedule.notes ?? ''}
                onChangeText={(text) =>
                  setBuilding((current) => setScheduleNotes(current, index, text))
                }
                onSubmitEditing={(text) =>
                  setBuilding((current) => setScheduleNotes(current, index, text))
                }
                testID={`schedule-${index}-notes`}
              />
              {schedule.hours.map((set, setIndex) => {
                // A period with no days selected has an empty summary, and the fallback word keeps
                // its row titled and its spoken label meaningful.
                const days = summarizeDays(set.days) || 'Days';
                const times = formatBuildingTimes(set, now);
                return (
                  <Cell
                    key={setIndex}
                    // With large text the times go under the days: side by side both were cut.
                    cellStyle={stacked ? 'Subtitle' : 'RightDetail'}
                    accessory="DisclosureIndicator"
                    title={days}
                    detail={times}
                    rightDetailColor={roles.secondaryText}
                    subtitleColor={roles.secondaryText}
                    accessibilityLabel={`${days}, ${times}`}
                    onPress={() => openEditor(index, setIndex, set)}
                    testID={`schedule-${index}-hours-${setIndex}`}
                  />
                );
              })}
              <Cell
                title="Add More Hours"
                accessory="DisclosureIndicator"
                onPress={() => setBuilding((current) => addHours(current, index))}
                testID={`schedule-${index}-add-hours`}
              />
              <DeleteButtonCell
                title="Delete Schedule"
                onPress={() => setBuilding((current) => deleteSchedule(current, index))}
                testID={`schedule-${index}-delete`}
              />
            </Section>
          ))}
          <Section>
            <Cell
              title="Add New Schedule"
              accessory="DisclosureIndicator"
              onPress={() => setBuilding(addSchedule)}
              testID="add-schedule"
            />
          </Section>
          <Section footer="Thanks for reporting!">
            <ButtonCell
              title="Submit Report"
              onPress={() => void submitReport(initialBuilding, building)}
              testID="submit-report"
            />
          </Section>
        </TableView>
      </ScrollView>
    </KeyboardRoom>
  );
}
