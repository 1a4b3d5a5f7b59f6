import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DESK_COLUMN_WIDTH, useDesk } from '@/base/desk';
import type { SuiviStackParams } from '@/base/navigation/routes';
import { useRouteParams } from '@/base/navigation/showRoute';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { lazyComponent } from '@/components/lazyComponent';
import { PaneWidth } from '@/components/ScreenFrame';

// Loaded as the two screens load on their own: a module shared by two chunks would go
// into the one every start downloads.
const ArticleWindow = lazyComponent(() => import('@/components/Article/ArticleWindow').then((m) => m.ArticleWindow));
const FollowScreen = lazyComponent<{ openAtWeek?: number }>(() => import('./FollowScreen').then((m) => m.FollowScreen));

/** Width of the desk's side rail of tabs. */
const RAIL = 128;
/** Share of the room the week list takes beside an article, and its widest. */
const LIST_SHARE = 0.45;
const LIST_MAX = 600;

/**
 * An article of her follow-up. On a desk, beside her week list: the list
 * stays on the left, open on the article's week, and a card pressed there
 * opens its article in the right pane (and its address). Elsewhere, and
 * when no follow screen lies under it (before her first LMP), the reader alone.
 */
export function FollowWithArticle() {
  const desk = useDesk();
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<SuiviStackParams>>();
  const route = useRoute();
  const params = useRouteParams('Article');
  const state = navigation.getState();
  const below = state ? state.routes[state.routes.findIndex((r) => r.key === route.key) - 1] : undefined;
  if (!desk || below?.name !== 'Ma grossesse')
    return (
      <Suspense fallback={null}>
        <ArticleWindow />
      </Suspense>
    );
  const room = width - RAIL;
  const list = Math.min(Math.round(room * LIST_SHARE), LIST_MAX);
  // The article keeps the desk's reading measure; a wider window centres the two panes.
  const article = Math.min(room - list, DESK_COLUMN_WIDTH);
  const week = params.week_nb;
  // Another article opens at its top.
  const shown = `${String(params.DetailView ?? '')}/${String(week ?? '')}`;
  return (
    <View style={styles.row}>
      <View style={[styles.list, { width: list, borderRightColor: colors['border-basic-color-3'] }]}>
        <PaneWidth.Provider value={list}>
          <Suspense fallback={null}>
            <FollowScreen openAtWeek={typeof week === 'number' ? week : undefined} />
          </Suspense>
        </PaneWidth.Provider>
      </View>
      <View style={{ width: article }}>
        <PaneWidth.Provider value={article}>
          <Suspense fallback={null}>
            <ArticleWindow key={shown} />
          </Suspense>
        </PaneWidth.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  list: { borderRightWidth: StyleSheet.hairlineWidth },
});
