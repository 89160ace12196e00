/*
 * Tests how the notice draws its text and that the text then stays the same.
 */
import { render, screen } from '@testing-library/react-native';
import { NOTICE_TEXTS, pickNoticeText, UnofficialAppNotice } from './UnofficialAppNotice';

// With three texts, 0.4 gives 1.2 and so index 1, while 0.99 gives 2.97 and so index 2.
it.each([
  [0, NOTICE_TEXTS[0]],
  [0.4, NOTICE_TEXTS[1]],
  [0.99, NOTICE_TEXTS[2]],
])('a draw of %p picks %s', (draw, text) => expect(pickNoticeText(() => draw)).toBe(text));

it('keeps its text through redraws and a new mount in the same run', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValue(0.99);
  const first = render(<UnofficialAppNotice />);
  expect(screen.getByText(NOTICE_TEXTS[2])).toBeTruthy();
  // A fresh draw would now pick the first text, so seeing the third proves none was used. The
  // choice outlives the unmount because it is kept in the module, so this must be the first test
  // here to draw the notice.
  random.mockReturnValue(0);
  first.rerender(<UnofficialAppNotice />);
  expect(screen.getByText(NOTICE_TEXTS[2])).toBeTruthy();
  first.unmount();
  render(<UnofficialAppNotice />);
  expect(screen.getByText(NOTICE_TEXTS[2])).toBeTruthy();
  random.mockRestore();
});
