import type { ComponentType, ReactNode } from 'react';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The choices, top to bottom. */
  options: string[];
  /** Which choice closes the sheet without doing anything. */
  cancelButtonIndex: number;
}

/** Shows a menu of choices; `onChoice` gets the index chosen (the cancel one when dismissed). */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoice: (index: number) => void,
) => void;

/** Wraps the app once, near the root, so sheets can be shown from anywhere. */
export type ActionSheetHost = ComponentType<{ children: ReactNode }>;
