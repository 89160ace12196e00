/** The stack screens' status bar over a header of `headerColor`: text that reads on it. */
export type StatusBarOptions = (headerColor: string) => { statusBarStyle?: 'light' | 'dark' };
