/** The device's current IP address, or null when the platform cannot tell it. */
export type GetIpAddress = () => Promise<string | null>;
