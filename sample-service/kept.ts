// What a stand-in receiver keeps for tests and demos to read back: the newest entries, within a
// count and a size, so a stream of posts (or a few huge ones) cannot grow the service without end.
export class KeptList<T> {
  private entries: { value: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly limits: { count: number; bytes: number }) {}

  /** Keeps `value`, counted as `bytes`, and lets the oldest go past either limit. */
  add(value: T, bytes: number): void {
    this.entries.push({ value, bytes });
    this.bytes += bytes;
    while (this.entries.length > this.limits.count || this.bytes > this.limits.bytes)
      this.bytes -= this.entries.shift()!.bytes;
  }

  values(): T[] {
    return this.entries.map((entry) => entry.value);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
