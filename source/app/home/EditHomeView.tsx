/*
 * Connects the editor's rows to the store. The stored order, the hidden tiles and the easter-egg
 * setting decide which rows are drawn and how; a press dispatches a change to the store, and the
 * new state redraws the list.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { allViews, type HomeTile } from './home-tiles';
import { EditHomeRow } from './EditHomeRow';
import { moveView, selectInactiveViews, selectOrder, toggleViewDisabled } from './homescreen-slice';
import { themedStyles } from '../../core/appearance';
import { useFootRoom } from '../../platform/safe-area/safe-area';

/** The registry entries the editor lists, in the stored order; entries not in it come first. */
export function editableEntries(
  views: readonly HomeTile[],
  order: readonly string[],
  easterEggEnabled: boolean,
): HomeTile[] {
  // filter returns a new array, so the sort leaves the shared registry untouched. An entry missing
  // from the order has index -1 and sorts before index 0; several such entries keep their registry
  // order.
  return views
    .filter((entry) => easterEggEnabled || !entry.easterEgg)
    .sort((a, b) => order.indexOf(a.view) - order.indexOf(b.view));
}

export function ConnectedEditHomeView() {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const inactiveViews = useAppSelector(selectInactiveViews);
  const easterEggEnabled = useAppSelector((state) => state.settings?.easterEggEnabled ?? false);
  // The registry is a module constant, so only the order and the setting can change the result.
  const entries = useMemo(
    () => editableEntries(allViews, order, easterEggEnabled),
    [order, easterEggEnabled],
  );

  // First and last are judged on the full stored order, which may hold a tile the list hides.
  const first = order[0];
  // With an empty order both ends are undefined and no arrow is disabled.
  const last = order[order.length - 1];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="edit-home-screen">
      {entries.map((entry) => (
        <EditHomeRow
          key={entry.view}
          item={entry}
          enabled={!inactiveViews.includes(entry.view)}
          isFirst={entry.view === first}
          isLast={entry.view === last}
          onToggle={(view) => dispatch(toggleViewDisabled(view))}
          onMoveUp={(view) => dispatch(moveView(view, -1))}
          onMoveDown={(view) => dispatch(moveView(view, 1))}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.screen },
  content: { paddingTop: 10, paddingBottom: 20 },
}));
