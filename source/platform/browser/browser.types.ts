/** Shows a web address in the in-app browser tab (a new tab on the web). */
export type OpenInBrowser = (url: string) => Promise<void>;
