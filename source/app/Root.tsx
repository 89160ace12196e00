import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from '../components/material';
import { ActionSheetHost } from '../platform/action-sheet';
import type { AppStore } from '../store';
import { AppNavigator } from './AppNavigator';
import { trackScreenChanges } from './navigation-tracking';

export function Root({ store }: { store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <PaperProvider>
        <ActionSheetHost>
          <AppNavigator onNavigationStateChange={trackScreenChanges} />
        </ActionSheetHost>
      </PaperProvider>
    </StoreProvider>
  );
}
