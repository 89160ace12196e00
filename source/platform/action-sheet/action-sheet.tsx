/*
 * Lets plain functions open the action sheet. The mounted host fills a module-level ref that
 * showActionSheet reads at call time, so a call without a mounted host shows nothing and never
 * runs onChoice.
 */
import { createRef, type ReactNode } from 'react';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ActionSheetHost as Host, ShowActionSheet } from './action-sheet.types';

const provider = createRef<ActionSheetProviderRef>();

export const ActionSheetHost: Host = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider ref={provider}>
    <>{children}</>
  </ActionSheetProvider>
);

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  const sheet = provider.current;
  if (!sheet) return;
  // An undefined index is passed on as the cancel choice, so onChoice gets a number either way.
  sheet.showActionSheetWithOptions(request, (index) =>
    onChoice(index ?? request.cancelButtonIndex),
  );
};
