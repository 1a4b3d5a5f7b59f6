import { lazyScreen } from './lazyScreen';

// Each screen is its own chunk of the web bundle; the native build loads them
// the same way.
export const FollowScreenRoute = lazyScreen(() => import('@/screens/follow/FollowScreen').then((m) => m.FollowScreen));
export const IntroductionRoute = lazyScreen(() => import('@/screens/intro/Introduction').then((m) => m.Introduction));
export const CalculatorRoute = lazyScreen(() =>
  import('@/screens/calculator/CalculatorScreen').then((m) => m.CalculatorScreen),
);
/** Her own pregnancy settings (the route "Calculator" of her tab). */
export const PregnancySettingsRoute = lazyScreen(() =>
  import('@/screens/pregnancy/PregnancySettingsScreen').then((m) => m.PregnancySettingsScreen),
);
export const KeyDatesRoute = lazyScreen(() =>
  import('@/screens/calculator/keyDates/KeyDatesView').then((m) => m.KeyDatesView),
);
/** Her follow-up's article: beside her week list on a desk. */
export const FollowArticleRoute = lazyScreen(() =>
  import('@/screens/follow/FollowWithArticle').then((m) => m.FollowWithArticle),
);
export const ArticleRoute = lazyScreen(() => import('@/components/Article/ArticleWindow').then((m) => m.ArticleWindow));
export const SettingsRoute = lazyScreen(() => import('@/screens/plus/SettingsView').then((m) => m.SettingsView));
export const LicenseRoute = lazyScreen(() =>
  import('@/screens/plus/LicenseAttribution').then((m) => m.LicenseAttribution),
);
