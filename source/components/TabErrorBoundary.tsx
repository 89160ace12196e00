import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { notifyCrashReporter } from '../core/analytics';
import { NoticeView } from './NoticeView';

type Props = { children: ReactNode };

/**
 * One tab that throws while drawing must not take its sibling tabs with it: the error is
 * reported, the tab says so, and "Try again" draws it afresh (the tab bar stays usable).
 */
export class TabErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notifyCrashReporter(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="tab-error">
        <NoticeView
          text="Something went wrong in this tab."
          buttonText="Try again"
          onPress={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

/** The tab's screen inside its own boundary; made once per tab, so the screen keeps its identity. */
export function withTabErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedTab(props: P) {
    return (
      <TabErrorBoundary>
        <Screen {...props} />
      </TabErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Tab'})`;
  return GuardedTab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
