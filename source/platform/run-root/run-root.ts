// On a phone the native side starts the registered component by name itself.
export function runRootComponent(_name: string): void {}
