/*
 * Turns a pressed menu item into its effect: rowAction decides, and the switch here opens an
 * address or shows a route.
 */
import { useCallback } from 'react';

import { openUrl } from '@/services/url/openUrl';
import { useNavigator } from '@/base/navigation/showRoute';
import { settings } from '@/base/settings';

import { rowAction, type MenuItem } from './menuTable';

/** The action of a row press of the "Plus" menu. */
export function useOpenDetails(): (item: MenuItem) => void {
  const { show } = useNavigator();
  // The returned function changes only when show does, so the memoised rows that receive it are
  // not rendered again needlessly.
  return useCallback(
    (item: MenuItem) => {
      const action = rowAction(item, settings.storePackageId);
      switch (action.kind) {
        case 'url':
          void openUrl(action.url);
          break;
        case 'article':
          show('Article', action.params);
          break;
        case 'licenses':
          show('LicenseAttribution', {});
          break;
        case 'none':
          break;
      }
    },
    [show],
  );
}
