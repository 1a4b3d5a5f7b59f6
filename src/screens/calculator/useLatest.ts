import { useLayoutEffect, useRef } from 'react';

/**
 * The latest value drawn, for a handler that must not be rebuilt when it
 * changes. Set as the value is committed, before the paint and before any
 * input event can reach the new drawing, so that a tap right after a change
 * acts on what the screen shows.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
