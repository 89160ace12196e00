/** Whether the app's page may send a request to `address` (its page policy allows the origin). */
export type MayConnectTo = (address: string) => boolean;
