import { Provider as StoreProvider } from 'react-redux';
import { ActionSheetHost } from '../platform/action-sheet';
import type { AppStore } from '../store';
import { AppNavigator, type ExtraRoutes } from './AppNavigator';
import { trackScreenChanges } from './navigation-tracking';

// No Material kit theme provider: no screen draws one of the kit's components, and the provider
// alone pulled a whole icon glyph map into the start-up bundle.
export function Root({ store, extraRoutes }: { store: AppStore; extraRoutes?: ExtraRoutes }) {
  return (
    <StoreProvider store={store}>
      <ActionSheetHost>
        <AppNavigator onNavigationStateChange={trackScreenChanges} extraRoutes={extraRoutes} />
      </ActionSheetHost>
    </StoreProvider>
  );
}
