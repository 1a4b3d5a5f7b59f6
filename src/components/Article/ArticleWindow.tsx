import { useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectLaunchTime, selectRated, useAppSelector } from '@/store/hooks';
import { ads } from '@/services/ads/ads';
import { useAnalytics } from '@/services/analytics/AnalyticsContext';
import { review } from '@/services/review/review';
import { creditLine } from '@/content/ListImages';
import { useCatalogue } from '@/content/loadCatalogue';
import { bySize } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useNavigator, useRouteParams } from '@/base/navigation/showRoute';
import { settings } from '@/base/settings';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { Fade } from '@/components/Fade';
import { lazyComponent } from '@/components/lazyComponent';
import { ImageOverlay } from '@/components/ImageOverlay';
import { ScreenFrame, useFrameWidth } from '@/components/ScreenFrame';

import type { Article } from './Article';
import { articleChoice } from './articleChoice';
import { CatalogueGate } from './CatalogueGate';
import { AvatarWithAuthor } from './AvatarWithAuthor';
import { backWithReview } from './reviewOnBack';

// The HTML renderer loads with the first article, not with the first screen.
const ArticleHtml = lazyComponent(() => import('./ArticleHtml').then((m) => m.ArticleHtml));

/**
 * Used as a minimum: a long title or description makes the header grow instead of being cut.
 */
const HEADER_HEIGHT = bySize(256, 480);
const BANNER_HEIGHT = 100;

/**
 * The reader of every article: picture header, HTML blocks with their banner
 * slots, author line; while the articles' texts load, a loading line, and a
 * way to try again if they cannot.
 */
export function ArticleWindow() {
  return (
    <CatalogueGate>
      <ArticleReader />
    </CatalogueGate>
  );
}

/** The article itself, once the texts are there. */
function ArticleReader() {
  // The cards and the reader read the articles: wait for them once.
  useCatalogue();
  const params = useRouteParams('Article');
  const routeKey = useRoute().key;
  const { goBack } = useNavigator();
  const tracker = useAnalytics();
  const width = useFrameWidth();
  const { nbLaunch } = useAppSelector(selectLaunchTime);
  const { isAppRated } = useAppSelector(selectRated);
  const { article, screenName } = useMemo(() => articleChoice(params), [params]);

  // One flag for every slot: the last banner event wins.
  const [bannerShown, setBannerShown] = useState(false);
  const onBannerLoaded = useCallback(() => setBannerShown(true), []);
  const onBannerFailed = useCallback(() => setBannerShown(false), []);

  // One view per opening: a redrawing (a banner, a resize, the colour scheme),
  // or the window drawn anew for the same opening (the desk's layout), is not
  // another reading.
  useEffect(() => {
    if (screenName === null || alreadyReported(routeKey, params)) return;
    tracker.trackScreenView(screenName);
  }, [routeKey, params, screenName, tracker]);

  const leaving = useRef(false);
  const backAfterReview = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void backWithReview({ nbLaunch, isAppRated }, review, goBack).finally(() => {
      leaving.current = false;
    });
  }, [nbLaunch, isAppRated, goBack]);

  const slot = useCallback(
    () => <BannerSlot visible={bannerShown} onLoaded={onBannerLoaded} onFailed={onBannerFailed} />,
    [bannerShown, onBannerLoaded, onBannerFailed],
  );

  return (
    <ScreenFrame>
      <HiddenStatusBar />
      <ScrollView contentContainerStyle={{ width }}>
        {article.image ? <PictureHeader article={article} onBack={backAfterReview} /> : <PlainHeader onBack={goBack} />}
        <Suspense fallback={<View style={styles.loading} />}>
          <ArticleHtml blocks={article.textTable} after={slot} />
        </Suspense>
        <Divider />
        <AuthorLine article={article} />
      </ScrollView>
    </ScreenFrame>
  );
}

// The parameters of the last view reported for each route: an opening is a route with its parameters
// (showing another article in the same route gives it new ones).
const reported = new Map<string, object>();
function alreadyReported(routeKey: string, params: object): boolean {
  if (reported.get(routeKey) === params) return true;
  // A run opens a few hundred articles at most; the oldest are forgotten past that.
  if (reported.size >= 500) reported.delete(reported.keys().next().value as string);
  reported.set(routeKey, params);
  return false;
}

/** Hides the status bar while the reader is the screen shown. */
function HiddenStatusBar() {
  // A screen can stay mounted beneath another one; following the focus gives the status bar back
  // as soon as a different screen is on top.
  const focused = useIsFocused();
  return <StatusBar hidden={focused} />;
}

interface BannerSlotProps {
  visible: boolean;
  onLoaded: () => void;
  onFailed: () => void;
}

/** A banner under a block; it loads while closed and opens when a banner has loaded. */
const BannerSlot = memo(function BannerSlot({ visible, onLoaded, onFailed }: BannerSlotProps) {
  // The banner has to be mounted even in a closed slot: the flag starts at false, and only a
  // banner's own `onLoaded` can turn it to true.
  return (
    <Fade visible={visible} alwaysVisible maxHeight={BANNER_HEIGHT} style={styles.slot} testID="banner-slot">
      <ads.Banner unitId={settings.bannerAdUnitId} onLoaded={onLoaded} onFailed={onFailed} />
    </Fade>
  );
});

/**
 * The colour is the caller's choice because the button sits on a picture in one header and on the
 * page background in the other. Button and icon carry the same label, so a lookup by label finds
 * two elements.
 */
function BackButton({ onBack, color }: { onBack: () => void; color: string }) {
  return (
    <IconButton
      size={24}
      iconColor={color}
      onPress={onBack}
      accessibilityLabel="retour"
      icon={({ size, color: tint }) => (
        <Icon name="arrow-back" pack="material" size={size} color={tint} accessibilityLabel="retour" />
      )}
    />
  );
}

const PictureHeader = memo(function PictureHeader({ article, onBack }: { article: Article; onBack: () => void }) {
  const { colors } = useAppTheme();
  // The top inset is added to the padding so that the back button stays clear of a notch: with an
  // inset of 47 the content starts at 55. The picture itself still reaches the top edge.
  const insets = useSafeAreaInsets();
  return (
    <ImageOverlay
      source={article.image}
      style={[
        styles.pictureHeader,
        // White text over any picture at 7:1 or more.
        { overlayColor: colors.pictureVeil, minHeight: HEADER_HEIGHT, paddingTop: 8 + insets.top },
      ]}
      accessibilityIgnoresInvertColors
    >
      <View style={styles.backRow}>
        <BackButton onBack={onBack} color={colors['text-control-color']} />
      </View>
      <AppText category="h1" status="control" style={styles.centred} accessibilityRole="header">
        {article.title}
      </AppText>
      <AppText category="s1" status="control" style={styles.centred}>
        {article.description}
      </AppText>
    </ImageOverlay>
  );
});

/**
 * Used for articles without a picture. It shows no title or description, so these appear only if
 * the body contains them.
 */
function PlainHeader({ onBack }: { onBack: () => void }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.backRow, { paddingTop: insets.top }]}>
      <BackButton onBack={onBack} color={colors['text-basic-color']} />
    </View>
  );
}

const AuthorLine = memo(function AuthorLine({ article }: { article: Article }) {
  const credit = article.imageData;
  return (
    <View style={styles.authorRow}>
      <AvatarWithAuthor author={article.author} />
      <View style={styles.authorColumn}>
        <AppText category="s1">{article.author.fullName}</AppText>
        <AppText category="p2" status="hint">
          {article.reviewed || article.date}
        </AppText>
        <Divider style={styles.authorDivider} />
        {credit ? (
          <AppText category="c1" status="hint">
            {creditLine(credit)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `loading` reserves some height so that the author line does not sit right under the header until
 * the body arrives. `space-between` keeps the back row at the top of the picture and the
 * description at its bottom, and `backRow` serves both headers.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 200 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  pictureHeader: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 24 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, paddingBottom: 32, gap: 12 },
  authorColumn: { flex: 1, gap: 2 },
  authorDivider: { marginVertical: 4 },
});
