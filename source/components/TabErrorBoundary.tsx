import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { NoticeView } from './NoticeView';

/**
 * One tab that throws while drawing must not take its sibling tabs with it: the error is
 * reported, the tab says so, and "Try again" draws it afresh (the tab bar stays usable).
 */
export function TabErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.fill} testID="tab-error">
          <NoticeView
            text="Something went wrong in this tab."
            buttonText="Try again"
            onPress={retry}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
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
