import { Provider as StoreProvider } from 'react-redux';
import { ActionSheetHost } from '../platform/action-sheet';
import type { AppStore } from '../store';
import { AppNavigator } from './AppNavigator';
import { trackScreenChanges } from './navigation-tracking';

// No Material kit theme provider: no screen draws one of the kit's components, and the provider
// alone pulled a whole icon glyph map into the start-up bundle.
export function Root({ store }: { store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <ActionSheetHost>
        <AppNavigator onNavigationStateChange={trackScreenChanges} />
      </ActionSheetHost>
    </StoreProvider>
  );
}
