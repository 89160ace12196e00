// The balances screen: card balances and meal counts from the store, refreshed from the card
// dashboard whenever it opens or is pulled down, with a one-time notice that they may be wrong.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Cell, Section, TableView } from '../components/table-view';
import { atLeast } from '../core/refresh-minimum';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch, useAppSelector } from '../store';
import { updateBalances } from './balances-slice';
import { hasSeenAcknowledgement } from './settings-slice';
import { themedStyles } from '../core/appearance';
import { useStackedParts } from '../components/line-limit';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

const DISCLAIMER = 'This data may be outdated or otherwise inaccurate.';
const LOGIN_FOOTER = "You'll need to log in again so we can update these numbers.";
export const ACKNOWLEDGEMENT_MESSAGE =
  'This data may be inaccurate.\nBon Appétit is always right.\nThis app is unofficial.';

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.groupedScreen },
  content: { paddingVertical: 20 },
  boxes: { flex: 1, flexDirection: 'row' },
  box: {
    flex: 1,
    height: 88,
    padding: 10,
    marginBottom: 10,
    backgroundColor: r.surface,
    alignItems: 'center',
    // Values stay on one line across a row even when a label wraps.
    justifyContent: 'flex-start',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: r.separator,
  },
  lastBox: { borderRightWidth: 0 },
  // With large text the boxes grow with their labels and go two to a line, so no word is split.
  stackedBoxes: { flexWrap: 'wrap' },
  stackedBox: { height: 'auto', minHeight: 88, minWidth: '50%' },
  // The lighter system grey is too faint to read at this size; its darker twin keeps the look.
  value: { fontSize: 23, fontWeight: '200', color: r.secondaryText, textAlign: 'center' },
  label: { fontSize: 16, color: r.text, textAlign: 'center' },
}));

/**
 * `value` can be undefined because the screen reads it through `balances?.`, and null when the
 * dashboard gave no such figure. `label` is also the React key in `Boxes`, so two boxes in one row
 * must not share a label.
 */
type BoxValue = { label: string; value: string | null | undefined; testID: string };

/**
 * Loading wins over a value already in the store, so old figures are hidden during a refresh. Only
 * null and undefined become 'N/A': a balance of '0' is shown as '0'.
 */
function shown(value: string | null | undefined, loading: boolean): string {
  if (loading) return '…';
  return value ?? 'N/A';
}

function Boxes({ boxes, loading }: { boxes: BoxValue[]; loading: boolean }) {
  const styles = useStyles();
  const stacked = useStackedParts();
  return (
    <View style={[styles.boxes, stacked && styles.stackedBoxes]}>
      {boxes.map((box, index) => (
        <View
          key={box.label}
          style={[
            styles.box,
            stacked && styles.stackedBox,
            index === boxes.length - 1 && styles.lastBox,
          ]}
        >
          <Text selectable style={styles.value} testID={box.testID}>
            {shown(box.value, loading)}
          </Text>
          <Text style={styles.label}>{box.label}</Text>
        </View>
      ))}
    </View>
  );
}

export function BigBalancesView() {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const balances = useAppSelector((state) => state.balances);
  const acknowledged = useAppSelector((state) => state.settings?.unofficiallyAcknowledged ?? false);
  const loginState = useAppSelector((state) => state.settings?.loginState ?? 'logged-out');
  // The screen opens with a refresh already under way.
  const [loading, setLoading] = useState(true);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** A forced update, with the indicator kept for at least 500 ms from its start. */
  const update = useCallback(async () => {
    try {
      await atLeast(dispatch(updateBalances(true)));
    } finally {
      if (open.current) setLoading(false);
    }
  }, [dispatch]);

  const refresh = useCallback(() => {
    setLoading(true);
    return update();
  }, [update]);

  // Once per opening: the refresh, and the notice while it is not yet acknowledged.
  const acknowledgedAtOpening = useRef(acknowledged);
  useEffect(() => {
    void update();
    if (acknowledgedAtOpening.current) return;
    showAlert('', ACKNOWLEDGEMENT_MESSAGE, [
      {
        text: 'I Disagree',
        style: 'cancel',
        onPress: () =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeView'),
      },
      { text: 'Okay', onPress: () => void dispatch(hasSeenAcknowledgement()) },
    ]);
  }, [update, navigation, dispatch]);

  const errorMessage = balances?.balancesErrorMessage ?? null;
  const showLogin =
    (loginState !== 'checking' && loginState !== 'logged-in') || Boolean(errorMessage);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={foot}
      testID="balances-screen"
      refreshControl={listRefresh({ refreshing: loading, onRefresh: () => void refresh() })}
    >
      <TableView>
        <Section header="BALANCES" footer={DISCLAIMER} withSafeAreaView={false}>
          <Cell
            cellContentView={
              <Boxes
                loading={loading}
                boxes={[
                  {
                    label: 'Quillets',
                    value: balances?.quilletsBalance,
                    testID: 'balance-quillets',
                  },
                  { label: 'Dining', value: balances?.diningBalance, testID: 'balance-dining' },
                ]}
              />
            }
          />
        </Section>
        <Section header="MEAL PLAN (REMAINING)" footer={DISCLAIMER} withSafeAreaView={false}>
          <Cell
            cellContentView={
              <Boxes
                loading={loading}
                boxes={[
                  {
                    label: 'Daily Meals',
                    value: balances?.mealsRemainingToday,
                    testID: 'balance-daily',
                  },
                  {
                    label: 'Weekly Meals',
                    value: balances?.mealsRemainingThisWeek,
                    testID: 'balance-weekly',
                  },
                  {
                    label: 'Guest Swipes',
                    value: balances?.guestSwipesCount,
                    testID: 'balance-guest-swipes',
                  },
                ]}
              />
            }
          />
        </Section>
        {showLogin ? (
          <Section footer={LOGIN_FOOTER} withSafeAreaView={false}>
            {loginState !== 'logged-in' ? (
              <Cell
                title="Log in with Halvern"
                accessory="DisclosureIndicator"
                onPress={() => navigation.navigate('SettingsView')}
                testID="balances-login"
                // The kit's own line between rows asks for a deprecated safe-area view on iOS.
                hideSeparator
              />
            ) : null}
            {errorMessage ? <Cell title={errorMessage} testID="balances-error" /> : null}
          </Section>
        ) : null}
      </TableView>
    </ScrollView>
  );
}
