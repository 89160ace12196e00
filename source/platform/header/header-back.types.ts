import type { ReactNode } from 'react';

/** What the header's left side draws for a stack screen that can go back. */
export type HeaderBackOptions = (goBack: () => void) => {
  headerLeft?: (props: {
    canGoBack?: boolean;
    label?: string;
    href?: string;
    tintColor?: string;
  }) => ReactNode;
};
