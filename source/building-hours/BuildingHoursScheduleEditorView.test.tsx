/*
 * Renders the schedule editor on its own for a single Monday period and checks two things about
 * its table. One is that pressing a time cell's title mounts the platform picker. The other is
 * that day rows are parted by exactly one line, whichever component draws it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Section, Separator as TableSeparator } from 'react-native-tableview-simple';
import { BuildingHoursScheduleEditorView } from './BuildingHoursScheduleEditorView';
import { buildingId } from './building-id';
import { BUILT_IN_BUILDINGS } from './built-in-hours';

// There is no navigation container here, so the hook is replaced while the rest of the module
// stays real. `getState` returns undefined, so an edit finds no report to dispatch to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() }),
}));

const openEditor = () =>
  render(
    <BuildingHoursScheduleEditorView
      route={{
        key: 'editor',
        name: 'BuildingHoursScheduleEditorView',
        params: {
          id: buildingId(BUILT_IN_BUILDINGS[0]!),
          schedule: 0,
          set: 0,
          initialSet: { days: ['Mo'], from: '9:00am', to: '5:00pm' },
        },
      }}
    />,
  );

// The table kit's own separators between cells still use React Native's deprecated SafeAreaView
// on iOS; that one warning is expected here, any other still shows.
beforeEach(() => {
  // Taken before the spy goes in; read inside the mock, `console.warn` would be the mock itself
  // and recurse.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('SafeAreaView has been deprecated')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('BuildingHoursScheduleEditorView', () => {
  it.each([
    ['Open', '9:00 AM'],
    ['Close', '5:00 PM'],
  ])('opens the time picker from the %s cell’s title as well as its time', (title, time) => {
    openEditor();
    expect(screen.getByText(time)).toBeTruthy();
    // No picker before the press proves that the press mounted it.
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
    fireEvent.press(screen.getByText(title));
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(1);
  });

  it('draws one line between each two day rows', () => {
    openEditor();
    const days = screen
      .UNSAFE_getAllByType(Section)
      .find((section) => section.props.header === 'DAYS')!;
    // The table's lines above and below the section are not between rows.
    const tableLines = days.findAllByType(TableSeparator).length - 2;
    // Seven day rows leave six gaps. A cell drawing its own line beside the table's would push the
    // sum past six.
    const ownLines = days.findAll((node) => node.props.testID === 'separator').length;
    expect(tableLines + ownLines).toBe(6);
  });
});
