// What the home asks of navigation before the navigator has mounted: kept in order, and handed to
// the navigator once it is ready, so that a tap made in the first moments opens its screen.

type Navigate = (name: string, params?: object) => void;

export function createPendingNavigation() {
  const asked: { name: string; params?: object }[] = [];
  let ready: Navigate | undefined;
  return {
    navigate(name: string, params?: object) {
      if (ready && asked.length === 0) ready(name, params);
      else asked.push({ name, params });
    },
    /**
     * Gives every kept move to the navigator, in order; later ones go to it directly. The kept
     * ones wait for the task after: the navigator is ready before its web addresses are, and a
     * move made in between would replace the home's history entry instead of adding one.
     */
    handOver(navigate: Navigate) {
      ready = navigate;
      if (asked.length === 0) return;
      setTimeout(() => {
        for (const move of asked.splice(0)) navigate(move.name, move.params);
      }, 0);
    },
  };
}

export type PendingNavigation = ReturnType<typeof createPendingNavigation>;
