/*
 * Draws a help tool as a card with its buttons, and hands each press to `performButtonAction`
 * together with the effects that carry it out.
 */
import { Button } from '../components/Button';
import { callPhone } from '../actions/call-phone';
import { openUrl } from '../actions/open-url';
import { sendEmail } from '../actions/send-email';
import type { HelpTool } from './help-tools';
import { ToolCard } from './ToolCard';
import { performButtonAction } from './visible-tools';

/**
 * `performButtonAction` receives these rather than importing them, and the wrapper passes
 * `callPhone` the number alone.
 */
const effects = { openUrl, callPhone: (number: string) => callPhone(number), sendEmail };

/** The generic tool: one button per button record, each doing what its action says. */
export function ToolView({ config }: { config: HelpTool }) {
  // A tool without a button array still gets its card, with no buttons.
  const buttons = Array.isArray(config.buttons) ? config.buttons : [];
  return (
    <ToolCard tool={config}>
      {buttons.map((button) => (
        <Button
          key={button.title}
          title={button.title}
          disabled={config.enabled !== true || button.enabled === false}
          onPress={() => performButtonAction(button, effects)}
          testID={`tool-${config.key}-${button.title}`}
        />
      ))}
    </ToolCard>
  );
}
