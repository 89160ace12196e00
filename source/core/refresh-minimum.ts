/** How long a pull-to-refresh spinner stays at the least, so a quick refresh still reads as one. */
export const MIN_REFRESH_MS = 500;

/** Waits for `work`, and for at least `ms` from now, whichever is later. */
export async function atLeast<T>(work: Promise<T>, ms: number = MIN_REFRESH_MS): Promise<T> {
  const [result] = await Promise.all([work, new Promise((resolve) => setTimeout(resolve, ms))]);
  return result;
}
