/*
 * Checks what the phone's page view does with each load request and each new window. The tests
 * call the handlers directly with made-up requests, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlPageView } from './web-view';

const origin = 'https://media.halvern.edu';

/**
 * Renders the view with a fresh `onLeave` mock and returns the handlers read from the rendered
 * element's props, so that each test counts only its own calls.
 */
function show() {
  const onLeave = jest.fn();
  render(
    <HtmlPageView
      html="<p>page</p>"
      origin={origin}
      onLeave={onLeave}
      title="Player"
      testID="page"
    />,
  );
  const props = screen.getByTestId('page').props;
  return {
    onLeave,
    decide: props.onShouldStartLoadWithRequest as (request: object) => boolean,
    openWindow: props.onOpenWindow,
  };
}

describe('the phone page view', () => {
  it.each([
    [
      'the page itself',
      { url: 'about:blank', isTopFrame: true, navigationType: 'other' },
      true,
      false,
    ],
    [
      'the media server, in a frame',
      { url: `${origin}/player.php?id=1`, isTopFrame: false, navigationType: 'other' },
      true,
      false,
    ],
    [
      'a tap to another origin',
      { url: 'https://elsewhere.example/', isTopFrame: true, navigationType: 'click' },
      false,
      true,
    ],
    [
      'a tap in a frame to another origin',
      { url: 'https://elsewhere.example/', isTopFrame: false, navigationType: 'click' },
      false,
      true,
    ],
    [
      'a frame loading another origin on its own',
      { url: 'https://ads.example/', isTopFrame: false, navigationType: 'other' },
      false,
      false,
    ],
    [
      'a script address',
      { url: 'javascript:alert(1)', isTopFrame: true, navigationType: 'other' },
      false,
      true,
    ],
  ])('%s', (_, request, loads, handedOn) => {
    // The last two columns are independent: whether the load goes ahead, and whether the address
    // is handed on. A frame loading elsewhere on its own is refused and not handed on, while the
    // script address is handed on because it came from the top frame.
    const { decide, onLeave } = show();
    expect(decide(request)).toBe(loads);
    expect(onLeave).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  // A new window has its own event and skips the load check, so it needs its own test.
  it('hands a new window to the browser instead of opening it inside', () => {
    const { openWindow, onLeave } = show();
    openWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    expect(onLeave).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
