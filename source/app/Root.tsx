import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from '../components/material';
import { ActionSheetHost } from '../platform/action-sheet';
import type { AppStore } from '../store';
import { AppNavigator, type ExtraRoutes } from './AppNavigator';
import { trackScreenChanges } from './navigation-tracking';

export function Root({ store, extraRoutes }: { store: AppStore; extraRoutes?: ExtraRoutes }) {
  return (
    <StoreProvider store={store}>
      <PaperProvider>
        <ActionSheetHost>
          <AppNavigator onNavigationStateChange={trackScreenChanges} extraRoutes={extraRoutes} />
        </ActionSheetHost>
      </PaperProvider>
    </StoreProvider>
  );
}
