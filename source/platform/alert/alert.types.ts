export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a modal message with titled buttons; pressing any button closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
