/*
 * Draws the Wi-Fi tool's card, whose one button collects the device's position and data and sends
 * them to a receiver. A press moves `status` from 'init' through 'collecting' and 'reporting' to
 * 'done' or 'error', and the button's label and whether it can be pressed follow from that state.
 * Before any press, `refusalOf` checks the receiver's address; a refusal takes the place of the
 * error message and disables the button. The sources, the first retry wait and the address check
 * are props with defaults, so a caller can replace them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { notifyCrashReporter } from '../../core/analytics';
import { edition } from '../../core/edition';
import { originOf } from '../../core/page-policy';
import { reportNetworkProblem } from '../../core/tracking';
import { mayConnectTo } from '../../platform/page-reach/page-reach';
import type { MayConnectTo } from '../../platform/page-reach/page-reach.types';
import type { HelpTool } from '../help-tools';
import { ToolCard } from '../ToolCard';
import { wifiSources } from './wifi-sources';
import { collectData, reportToServer, type WifiSources } from './wifi-report';
import { themedStyles } from '../../core/appearance';

/**
 * HelpView compares this with a tool's key to choose this view over the generic one.
 */
export const toolName = 'wifi';

export type WifiStatus = 'init' | 'collecting' | 'reporting' | 'done' | 'error';

export const DEFAULT_ERROR_MESSAGE = 'Apologies; there was an error. Please try again later.';
export const THANKS_DELAY_MS = 1000;

/**
 * 'init' is absent because its label comes from the tool's first button. A state found in neither
 * place reads "Error".
 */
const LABELS: Record<string, string> = {
  collecting: 'Collecting data…',
  reporting: 'Reporting data…',
  done: 'Thanks!',
  error: 'Try again?',
};

export function buttonLabel(status: WifiStatus | string, tool: HelpTool): string {
  if (status === 'init') return tool.buttons?.[0]?.title ?? 'Report';
  return LABELS[status] ?? 'Error';
}

/** The receiver: the first button's own address when it is the custom one, else the built-in one. */
export function reportAddress(tool: HelpTool, builtIn: string = edition.wifiReportUrl): string {
  const first = tool.buttons?.[0];
  // The address counts only if it is a string on a button whose action is 'custom'; an 'open-url'
  // first button leaves the report going to the built-in receiver.
  const url = first?.params?.url;
  return first?.action === 'custom' && typeof url === 'string' ? url : builtIn;
}

/**
 * Why the report cannot go to `address` from here, or undefined when it can. The service may
 * point a tool at any receiver; one outside the sites the page may reach would only fail in the
 * browser's console, so the card says so instead and offers no button that cannot work.
 */
export function refusalOf(address: string, mayConnect: MayConnectTo): string | undefined {
  if (mayConnect(address)) return undefined;
  // Names the origin alone where one can be read, otherwise the address as given.
  const site = originOf(address) ?? address;
  return `This report cannot be sent from here: its receiver, ${site}, is not one of the sites this app may reach.`;
}

const useStyles = themedStyles((r) => ({
  error: { backgroundColor: r.warning, borderRadius: 6, padding: 10, marginVertical: 8 },
  errorText: { fontSize: 14, color: r.onWarning },
}));

type Props = {
  config: HelpTool;
  sources?: WifiSources;
  firstRetryWaitMs?: number;
  mayConnect?: MayConnectTo;
};

export function ToolView({
  config,
  sources = wifiSources,
  firstRetryWaitMs,
  mayConnect = mayConnectTo,
}: Props) {
  const styles = useStyles();
  const [status, setStatus] = useState<WifiStatus>('init');
  const [errorMessage, setErrorMessage] = useState('');
  // Tells the running report whether the card is still mounted. A ref, so that the callback sees
  // the current value and not the one from its own render.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more,
    // which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const whileOpen = (change: () => void) => open.current && change();

  const report = useCallback(async () => {
    setStatus('collecting');
    setErrorMessage('');
    // Both run at the same time. A failed position is reported and becomes null, so a refused
    // location permission does not stop the report.
    const [position, device] = await Promise.all([
      sources.position().catch((error: unknown) => {
        notifyCrashReporter(error);
        return null;
      }),
      collectData(sources),
    ]);
    whileOpen(() => setStatus('reporting'));
    try {
      await reportToServer(
        reportAddress(config),
        { position, device, version: 1 },
        { firstWaitMs: firstRetryWaitMs },
      );
      // The label stays on "Reporting data…" for this extra second after the receiver has accepted
      // the report.
      await new Promise((resolve) => setTimeout(resolve, THANKS_DELAY_MS));
      whileOpen(() => setStatus('done'));
    } catch (error) {
      reportNetworkProblem(error);
      whileOpen(() => {
        // The service may supply its own wording for the failure in the tool record.
        setErrorMessage(config.errorMessage ?? DEFAULT_ERROR_MESSAGE);
        setStatus('error');
      });
    }
  }, [config, sources, firstRetryWaitMs]);

  const refusal = refusalOf(reportAddress(config), mayConnect);
  const shownMessage = refusal ?? errorMessage;
  const first = config.buttons?.[0];
  // While a report is running the button is off, so a second one cannot start beside it. 'done'
  // keeps it off too, and 'error' turns it on for another try.
  const enabled =
    refusal === undefined &&
    config.enabled === true &&
    (status === 'init' || status === 'error') &&
    first?.enabled !== false;
  return (
    <ToolCard tool={config}>
      {shownMessage ? (
        <View style={styles.error} accessibilityRole="alert" testID="wifi-report-message">
          <Text selectable style={styles.errorText}>
            {shownMessage}
          </Text>
        </View>
      ) : null}
      <Button
        title={buttonLabel(status, config)}
        disabled={!enabled}
        onPress={report}
        testID="wifi-report-button"
      />
    </ToolCard>
  );
}
