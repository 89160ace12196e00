// The page view in the browser: a sandboxed frame holding the page text. The sandbox gives the
// page and its frames scripts (the player needs them) but an opaque origin, no reach into the
// app, no top-level navigation and no forms; the page's own policy frames only the allowed
// origin. Links that open a new window escape into an ordinary browser tab.
import { StyleSheet, View } from 'react-native';
import type { HtmlPageViewProps } from './web-view.types';

const SANDBOX = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        sandbox={SANDBOX}
        allow="fullscreen"
        referrerPolicy="no-referrer"
        title={title}
        data-testid={testID}
        style={frameStyle}
      />
    </View>
  );
}

HtmlPageView satisfies (props: HtmlPageViewProps) => unknown;
