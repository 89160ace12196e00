/** Offers an address through the system's share sheet; what the user then does is not reported. */
export type ShareAddress = (url: string) => Promise<void>;
