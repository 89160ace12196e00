/*
 * Renders the notice, button, heading, card and viewport components and checks the words, roles,
 * colours and type styles they end up with. Button texts are looked up in capitals because Button
 * shows its title that way: "Retry" is found as "RETRY". The expected type styles are taken from
 * materialScale instead of being written out here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import { Card } from './Card';
import { Heading } from './Heading';
import { LoadingView, NoticeView } from './NoticeView';
import { Viewport } from './Viewport';
import { materialScale } from './typography';
import { lightRoles } from '../core/palette';

const material = materialScale(lightRoles);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('NoticeView', () => {
  it('says "Notice!" without a text, and shows only what it is given', () => {
    render(<NoticeView />);
    expect(screen.getByText('Notice!')).toBeTruthy();
    // Header and button must be absent, not drawn empty, when their props are missing.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stacks header, text and an active button', () => {
    const onPress = jest.fn();
    render(
      <NoticeView
        header="The Quadlet"
        text="Portal"
        buttonText="Open The Quadlet"
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('The Quadlet');
    expect(flat(screen.getByRole('header').props.style)).toMatchObject(material.headline);
    expect(screen.getByText('Portal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OPEN THE QUADLET' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys a disabled button and ignores its presses', () => {
    const onPress = jest.fn();
    render(<NoticeView text="Offline" buttonText="Retry" buttonDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'RETRY' });
    expect(button).toBeDisabled();
    // The press is fired anyway: looking disabled is not enough, the handler must stay uncalled.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('LoadingView spins and says "Loading…" unless told otherwise', () => {
    const { rerender } = render(<LoadingView />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    // The label has no ellipsis, so this query checks something other than the visible text.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    rerender(<LoadingView text="Fetching the menu…" />);
    expect(screen.getByText('Fetching the menu…')).toBeTruthy();
  });
});

describe('Button', () => {
  // Without a title the button falls back to "PUSH ME!". The press at the end has no handler
  // attached, so it checks only that pressing does not throw.
  it.each([
    [undefined, 'PUSH ME!'],
    ['Open The Quadlet', 'OPEN THE QUADLET'],
  ])('title %p is shown as %s', (title, shown) => {
    render(<Button title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
  });

  it('fills denim when active and light grey when disabled', () => {
    const { rerender } = render(<Button />);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('rgb(67, 114, 170)');
    rerender(<Button disabled />);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('rgb(240, 239, 245)');
  });
});

describe('Heading', () => {
  // Levels 1 to 3 have styles of their own; 4, 6, 7 and a missing level all share the button
  // style.
  it.each([
    [1, material.headline],
    [2, material.title],
    [3, material.subheading],
    [4, material.button],
    [6, material.button],
    [7, material.button],
    [undefined, material.button],
  ])('level %p uses its type style', (level, style) => {
    render(<Heading level={level}>Hours</Heading>);
    expect(flat(screen.getByRole('header').props.style)).toMatchObject({
      ...style,
      marginTop: 8,
      marginBottom: 4,
    });
  });
});

it('Card shows header, children and footer in order', () => {
  render(
    <Card header="Fall Convocation" footer="Chapel, 10:00am">
      <Text>Speaker</Text>
    </Card>,
  );
  // The text of the whole tree is joined without gaps, so this one string checks the order as well
  // as the presence of all three parts.
  expect(screen.toJSON()).toHaveTextContent('Fall ConvocationSpeakerChapel, 10:00am');
});

it('Viewport draws again with the new window size', () => {
  const dimensions = require('react-native/Libraries/Utilities/Dimensions').default;
  // The trailing underscore keeps this from hiding the library's render, which is called just
  // below.
  const render_ = jest.fn(({ width, height }: { width: number; height: number }) => (
    <Text>{`${width}x${height}`}</Text>
  ));
  render(<Viewport render={render_} />);
  const { act } = require('@testing-library/react-native');
  // Setting the window notifies its listeners, and act lets the resulting redraw finish before the
  // text is read. The test does not rerender the Viewport itself, so 844x390 has to come from that
  // change.
  act(() => {
    dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });
  });
  expect(screen.getByText('844x390')).toBeTruthy();
});
