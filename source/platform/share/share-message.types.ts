/** Offers a text through the platform's share sheet; what the user then does is not reported. */
export type ShareMessage = (message: string) => Promise<void>;
