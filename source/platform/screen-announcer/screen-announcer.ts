// Only the web build has a watcher to tell.
export function announceScreen(_name: string): void {}
