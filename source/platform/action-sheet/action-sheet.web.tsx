import type { ReactNode } from 'react';
import { showAlert } from '../alert/alert';
import type { ActionSheetHost as Host, ShowActionSheet } from './action-sheet.types';

// A browser has no action sheet: the same choices are offered as the buttons of a dialog.
export const ActionSheetHost: Host = ({ children }: { children: ReactNode }) => <>{children}</>;

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  // A dialog needs a name, so an untitled sheet is named by its message.
  showAlert(
    request.title || request.message || '',
    request.title ? request.message : undefined,
    request.options.map((text, index) => ({
      text,
      style: index === request.cancelButtonIndex ? 'cancel' : 'default',
      onPress: () => onChoice(index),
    })),
  );
};
