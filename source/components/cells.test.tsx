/*
 * Checks the two table cells through what a user meets: role, accessible name, title colour and
 * callbacks. Colours are compared with the light roles, so the tests count on the light appearance
 * being drawn.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightRoles } from '../core/palette';
import { ButtonCell } from './ButtonCell';
import { CellToggle } from './CellToggle';

/**
 * Flattening merges nested style arrays, later entries winning, so this is the colour in effect.
 */
const titleColor = (title: string) =>
  (StyleSheet.flatten(screen.getByText(title).props.style) as { color?: string }).color;

describe('ButtonCell', () => {
  it('is a blue button that calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonCell title="Submit Report" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titleColor('Submit Report')).toBe(lightRoles.link);
  });

  it.each([{ disabled: true }, { indeterminate: true }])(
    'with %j is grey and ignores presses',
    async (props) => {
      const onPress = jest.fn();
      render(<ButtonCell title="Submit Report" onPress={onPress} {...props} />);
      expect(screen.getByRole('button', { name: 'Submit Report' })).toBeDisabled();
      // Awaited, because the press is asynchronous and the check that nothing was called must come
      // after it.
      await userEvent.press(screen.getByText('Submit Report'));
      expect(onPress).not.toHaveBeenCalled();
      expect(titleColor('Submit Report')).toBe(lightRoles.disabledText);
    },
  );
});

// The cell is controlled: the event only reports `true`, and the drawn value stays with the
// caller.
it('CellToggle shows its value and reports the flipped one', () => {
  const onChange = jest.fn();
  render(<CellToggle label="Opt out of analytics" value={false} onChange={onChange} />);
  const toggle = screen.getByRole('switch', { name: 'Opt out of analytics' });
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  expect(onChange).toHaveBeenCalledWith(true);
});
