// On a phone a list's pull to refresh is the platform's own control.
import { RefreshControl } from 'react-native';
import type { ListRefresh } from './list-refresh.types';

export const listRefresh: ListRefresh = ({ refreshing, onRefresh }) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
);
