// The page view on the phone: react-native-webview showing the page text. Every load is checked
// against the one allowed origin; what the user taps to elsewhere goes to the browser instead.
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { mayLoadInPage } from './frame-origin';
import type { HtmlPageViewProps } from './web-view.types';

export function HtmlPageView({ html, origin, onLeave, title, style, testID }: HtmlPageViewProps) {
  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (mayLoadInPage(request.url, origin)) return true;
    // A frame of the player loading elsewhere on its own is only stopped; a tap is followed outside.
    if (request.isTopFrame !== false || request.navigationType === 'click') onLeave(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html }}
      // Every address reaches the check below; the library's own list would open the others itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows
      onOpenWindow={(event) => onLeave(event.nativeEvent.targetUrl)}
      scrollEnabled={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowFileAccess={false}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}

HtmlPageView satisfies (props: HtmlPageViewProps) => unknown;
