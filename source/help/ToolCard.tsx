import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '../components/Card';
import { Markdown } from '../components/Markdown';
import type { HelpTool } from './help-tools';
import { DISABLED_TOOL_MESSAGE } from './visible-tools';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 0,
    marginBottom: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});

/** A tool's card: its title, its Markdown text, then the buttons; a disabled tool says so below. */
export function ToolCard({ tool, children }: { tool: HelpTool; children?: ReactNode }) {
  const footer = tool.enabled === true ? undefined : (tool.message ?? DISABLED_TOOL_MESSAGE);
  return (
    <Card header={tool.title} footer={footer} style={styles.card}>
      <Markdown source={typeof tool.body === 'string' ? tool.body : ''} />
      {children}
    </Card>
  );
}
