// On a phone the sample service runs on the developer's machine.
export const defaultServiceOrigin = (): string => 'http://localhost:8787';
