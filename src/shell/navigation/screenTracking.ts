/** A navigation state as the tracker reads it. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavStateLike }[];
}

/** Name of the innermost focused route: the screen shown. */
export function focusedRouteName(state: NavStateLike | undefined): string | undefined {
  let s = state;
  let name: string | undefined;
  while (s && s.routes.length > 0) {
    const route = s.routes[s.index ?? s.routes.length - 1] ?? s.routes[0];
    name = route.name;
    s = route.state;
  }
  return name;
}

/**
 * Remembers the screen shown and tells which screen view to send on a
 * navigation change: none for the first screen or for the same screen again.
 */
export function createScreenTracker(send: (name: string) => void) {
  let last: string | undefined;
  return {
    ready(state: NavStateLike | undefined) {
      last = focusedRouteName(state);
    },
    changed(state: NavStateLike | undefined) {
      const name = focusedRouteName(state);
      if (name === undefined || name === last) return;
      last = name;
      send(`Navigator / ${name}`);
    },
  };
}
