import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '@/store';

/** Draws nothing until the saved state has been loaded. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const loaded = useSyncExternalStore(persistor.subscribe, persistor.isLoaded, persistor.isLoaded);
  return loaded ? children : null;
}
