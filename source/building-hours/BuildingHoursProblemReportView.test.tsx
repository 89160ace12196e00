/*
 * Runs the problem report inside a real native stack together with the period editor, so pressing
 * a period opens the actual editor and its edits come back to the report. Alerts and links are
 * replaced by spies: a test answers a confirmation by calling the button's own handler, and reads
 * the mail from the URL that would have been opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BuildingHoursProblemReportView } from './BuildingHoursProblemReportView';
import { BuildingHoursScheduleEditorView } from './BuildingHoursScheduleEditorView';
import type { Building } from './types';

const Stack = createNativeStackNavigator<AppRoutes>();
/**
 * One schedule with one period, so anything a test adds gets index 1. The test that passes only an
 * id compares against this title, so the built-in building's first schedule must have the same
 * one.
 */
const registrar: Building = {
  name: 'Registrar',
  schedule: [
    {
      title: 'Hours',
      hours: [{ days: ['Mo', 'Tu', 'We', 'Th', 'Fr'], from: '8:00am', to: '4:30pm' }],
    },
  ],
};

function openReport(
  params: AppRoutes['BuildingHoursProblemReportView'] = { id: 'registrar', building: registrar },
) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="BuildingHoursProblemReportView"
          component={BuildingHoursProblemReportView}
          initialParams={params}
        />
        <Stack.Screen
          name="BuildingHoursScheduleEditorView"
          component={BuildingHoursScheduleEditorView}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AlertButtons = Parameters<typeof Alert.alert>[2];
/**
 * Fails if no alert has been shown yet. The buttons keep the order they were passed in, so index 1
 * is Delete.
 */
const lastAlertButtons = () =>
  jest.mocked(Alert.alert).mock.calls.at(-1)![2] as NonNullable<AlertButtons>;

beforeEach(() => {
  // The fake alert presses nothing, so a deletion stays pending until a test calls the handler.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BuildingHoursProblemReportView', () => {
  it('deletes a schedule only after the confirmation’s Delete', async () => {
    openReport();
    fireEvent.press(await screen.findByLabelText('Delete Schedule'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete Schedule',
      'Are you sure you want to delete this?',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    );
    expect(screen.getByTestId('schedule-0-hours-0')).toBeTruthy();
    // The handler is called directly rather than through fireEvent, so it needs act for its state
    // change to be drawn before the next check.
    act(() => lastAlertButtons()[1]!.onPress!());
    expect(screen.queryByTestId('schedule-0-hours-0')).toBeNull();
  });

  it('edits a copy through the period editor and mails the building as opened and as edited', async () => {
    openReport();
    fireEvent.press(await screen.findByLabelText('Add New Schedule'));
    // A new schedule starts with one period that has no days yet, which is why its label begins
    // with the bare word "Days".
    expect(screen.getByLabelText('Days, 9:00 AM — 5:00 PM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('schedule-1-title'), 'Summer Hours');

    fireEvent.press(screen.getByTestId('schedule-1-hours-0'));
    // Friday is switched on before Monday, and the mail below expects [Fr, Mo]: days keep the
    // order they were picked in.
    fireEvent(await screen.findByTestId('day-Fr'), 'valueChange', true);
    fireEvent(screen.getByTestId('day-Mo'), 'valueChange', true);
    // The confirmation is left unanswered, so the period survives and still appears in the mail.
    fireEvent.press(screen.getByLabelText('Delete Hours'));
    expect(lastAlertButtons().map((button) => button.text)).toEqual(['Cancel', 'Delete']);

    // The editor now covers the report, which hides the report's elements from ordinary queries.
    fireEvent.press(screen.getByTestId('schedule-0-add-hours', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('Submit Report', { includeHiddenElements: true }));
    // Lets the pending link promises settle, so that the URL has been handed over before it is
    // read.
    await act(async () => {});
    const mail = decodeURIComponent(jest.mocked(Linking.openURL).mock.calls[0]![0]);
    expect(mail).toContain('subject=[building] Suggestion for Registrar&');
    // The first code block is the building as opened, the second as edited.
    const [before, after] = [...mail.matchAll(/<pre><code>([\s\S]*?)<\/code><\/pre>/g)].map(
      (match) => match[1],
    );
    // The new title is absent here because the edits went to a copy, not to the building passed
    // in.
    expect(before).not.toContain('Summer Hours');
    expect(after).toContain(
      '  - title: Summer Hours\n    hours:\n      - {days: [Fr, Mo], from: 9:00am, to: 5:00pm}',
    );
    // A period added to an existing schedule goes after the ones already there, with no days and
    // the default 9:00am to 5:00pm.
    expect(after).toContain(
      '      - {days: [Mo, Tu, We, Th, Fr], from: 8:00am, to: 4:30pm}\n      - {days: [], from: 9:00am, to: 5:00pm}',
    );
  });

  it('opened from an address with only the id, edits the built-in building', async () => {
    openReport({ id: 'registrar' });
    expect(await screen.findByTestId('schedule-0-hours-0')).toBeTruthy();
    expect(screen.getByTestId('schedule-0-title').props.value).toBe(registrar.schedule![0]!.title);
  });

  it('names an unknown building as not found', async () => {
    openReport({ id: 'no-such-hall' });
    expect(
      await screen.findByText(
        'No building matches this address. It may have been renamed or removed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('problem-report')).toBeNull();
  });
});
