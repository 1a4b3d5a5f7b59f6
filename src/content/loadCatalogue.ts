import { use } from 'react';

import type { Catalogue } from './catalogue';

// The articles are the largest data of the app and the first screens of most
// starts show none: they load on demand, as their own chunk, and screens that
// read them wait for it (inside the screen's loading boundary).
let loaded: Catalogue | undefined;
let loading: Promise<Catalogue> | undefined;

/** Starts loading the articles (once). */
export function loadCatalogue(): Promise<Catalogue> {
  loading ??= import('./catalogue').then(
    (m) => (loaded = m.catalogue),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The articles, once loaded (screens call `useCatalogue` first). */
export function catalogueNow(): Catalogue {
  if (!loaded) throw new Error('the articles are not loaded yet');
  return loaded;
}

/** The articles; suspends the screen until they have loaded. */
export function useCatalogue(): Catalogue {
  return loaded ?? use(loadCatalogue());
}
