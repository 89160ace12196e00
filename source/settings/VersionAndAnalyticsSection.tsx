/*
 * Shows the app's version and a switch for sharing analytics. The switch takes its position from
 * the store and dispatches each change back to it, keeping no copy of its own; a dispatch that
 * rejects goes to the crash reporter.
 */
import { Cell, Section } from '../components/table-view';
import { CellToggle } from '../components/CellToggle';
import { notifyCrashReporter } from '../core/analytics';
import { packageRecord } from '../core/package-record';
import { useAppDispatch, useAppSelector } from '../store';
import { setFeedbackStatus } from '../account';
import { themedStyles, useRoles } from '../core/appearance';

/** The version this is, and whether the app may share its usage. */
export function VersionAndAnalyticsSection() {
  const roles = useRoles();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The store holds the opposite of what the switch shows: with nothing stored this is false and
  // the switch is on. Turning it off passes share = false, so true is dispatched.
  const feedbackDisabled = useAppSelector((state) => state.settings?.feedbackDisabled ?? false);
  return (
    <Section header="ODDS & ENDS" sectionTintColor={roles.sectionBackground}>
      <Cell
        title="Version"
        cellStyle="RightDetail"
        detail={packageRecord.version}
        detailTextStyle={styles.detail}
        testID="settings-version"
      />
      <CellToggle
        label="Share Analytics"
        value={!feedbackDisabled}
        // Stored only: the tracker reads the choice when the app next starts.
        onChange={(share) => void dispatch(setFeedbackStatus(!share)).catch(notifyCrashReporter)}
        testID="settings-share-analytics"
      />
    </Section>
  );
}

const useStyles = themedStyles((r) => ({
  detail: { color: r.secondaryText },
}));
