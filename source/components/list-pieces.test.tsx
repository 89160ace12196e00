/*
 * Renders the list building blocks one at a time and checks what a reader would see or press, plus
 * the padding, insets and font weight that their props lead to. Style checks flatten the rendered
 * style first and then compare only the keys a case names, so other styling can change freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ListEmpty } from './ListEmpty';
import { ListRow } from './ListRow';
import { ListSectionHeader } from './ListSectionHeader';
import { ListSeparator } from './ListSeparator';
import { Separator } from './Separator';

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that is finally drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ListRow', () => {
  it('is a plain box without onPress and a button with one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListRow>
        <Text>Ambrey</Text>
      </ListRow>,
    );
    // queryByRole gives null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ListRow onPress={onPress}>
        <Text>Ambrey</Text>
      </ListRow>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // fullWidth beats an explicit left spacing: left 40 with fullWidth still ends as paddingLeft 0.
  // A left of 0 must be honoured too, not replaced by the default 15.
  it.each([
    [{}, { paddingLeft: 15, paddingRight: 15, paddingVertical: 16 }],
    [{ spacing: { left: 0 } }, { paddingLeft: 0 }],
    [{ spacing: { left: 40, right: 3 } }, { paddingLeft: 40, paddingRight: 3 }],
    [{ spacing: { left: 40 }, fullWidth: true }, { paddingLeft: 0 }],
    [{ fullHeight: true }, { paddingVertical: 0 }],
  ])('pads the row for %j', (props, expected) => {
    render(
      <ListRow {...props}>
        <Text testID="child">x</Text>
      </ListRow>,
    );
    // The row's own box is the root of the rendered tree, so its style is read from there without
    // a test ID.
    const row = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(row.props.style)).toMatchObject(expected);
  });
});

describe('ListSeparator', () => {
  it.each([{}, { fullWidth: true }, { spacing: { left: 4, right: 4 } }, { styles: { height: 3 } }])(
    'draws nothing unless forced (%j)',
    (props) => {
      render(<ListSeparator {...props} />);
      expect(screen.queryByTestId('separator')).toBeNull();
    },
  );

  // Forced alone, the line starts 15 units in and has no right inset; fullWidth clears both
  // insets, even with left 60 given.
  it.each([
    [{ force: true }, { marginLeft: 15, marginRight: 0 }],
    [
      { force: true, spacing: { left: 60, right: 8 } },
      { marginLeft: 60, marginRight: 8 },
    ],
    [
      { force: true, fullWidth: true, spacing: { left: 60 } },
      { marginLeft: 0, marginRight: 0 },
    ],
  ])('when forced, draws a hairline inset by %j', (props, insets) => {
    render(<ListSeparator {...props} />);
    expect(flat(screen.getByTestId('separator').props.style)).toMatchObject({
      borderBottomWidth: 1,
      ...insets,
    });
  });

  it('the bare separator is a one-unit bottom border', () => {
    render(<Separator />);
    expect(flat(screen.getByTestId('separator').props.style)).toMatchObject({
      borderBottomWidth: 1,
    });
  });
});

describe('ListSectionHeader', () => {
  // The dash is the default separator. An empty subtitle counts as none, so no separator is left
  // hanging after the title.
  it.each([
    [{ title: 'Dining', subtitle: 'Open now' }, 'Dining — Open now'],
    [{ title: 'Dining', subtitle: 'Open now', separator: ': ' }, 'Dining: Open now'],
    [{ title: 'Dining', subtitle: '' }, 'Dining'],
    [{ title: 'Dining' }, 'Dining'],
  ])('reads %j as one line', (props, text) => {
    render(<ListSectionHeader {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    [undefined, '600'],
    [false, '400'],
  ])('bold %p gives weight %s', (bold, weight) => {
    render(<ListSectionHeader title="Dining" bold={bold} />);
    expect(flat(screen.getByText('Dining').props.style).fontWeight).toBe(weight);
  });
});

it('an empty list says so', () => {
  render(<ListEmpty mode="bug" />);
  expect(screen.getByText('List is empty')).toBeTruthy();
});
