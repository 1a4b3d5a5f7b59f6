import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';

import { listWeekLabel } from '@/model/agenda/pastTerm';
import { pregnancyWeekShort, pregnancyWeekText } from '@/model/agenda/pregnancyWeek';
import { datingSourceText, followSourceLine, shortMethodText } from '@/model/correctedDating';
import type { WeekRow } from '@/model/weekTable';
import { loadCatalogue } from '@/content/loadCatalogue';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { useToday } from '@/components/dates/useToday';
import { ScreenFrame } from '@/components/ScreenFrame';

import { AgeAction } from './AgeAction';
import { AgendaLineView } from './AgendaLineView';
import { AnimatedHeader } from './AnimatedHeader';
import { INITIAL_ROWS } from './firstRows';
import { FollowMenu } from './FollowMenu';
import { InfoCard } from './InfoCard';
import { useSummaryForm } from './summaryLayout';
import { useAgendaLine } from './useAgendaLine';
import { useFollowRoutes } from './useFollowRoutes';
import { usePregnancyOfToday } from './usePregnancyOfToday';
import { getItemLayout, useWeekList } from './useWeekList';
import { WeekCard } from './WeekCard';

/**
 * "Ma grossesse": today's gestational age, the pregnancy summary and one card
 * per week, opened on the current week.
 */
interface FollowScreenProps {
  /** The week the list opens on, when it is not the current week (beside an open article on a desk). */
  openAtWeek?: number;
}

export function FollowScreen({ openAtWeek }: FollowScreenProps = {}) {
  // The cards draw from the card table; the articles, which only the reader
  // needs, load once the screen is up, so a tap on a card opens at once.
  useEffect(() => {
    const t = setTimeout(() => loadCatalogue().catch(() => {}), CATALOGUE_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  const today = useToday();
  const { ddr, retained, pregnantWoman, currentWeek, ageText } = usePregnancyOfToday(today);
  // The list's top band is the panel's height as laid out (stacked on a narrow window, one
  // row held sideways); until it is, the height it has in its usual form.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const {
    rows,
    initialScrollIndex,
    contentOffset,
    headerAnchor,
    showHeader,
    scrollY,
    onScroll,
    onScrollEnd,
    onLayout,
    listRef,
    scrollWeekHandler,
    scrollToCurrentWeek,
  } = useWeekList(ddr, currentWeek, today, openAtWeek, panelHeight);
  const { openRow, onPushWeekArticle, jumpToKeyDates, jumpToMedicalFollow, openCalculator } = useFollowRoutes(
    pregnantWoman,
    retained,
  );
  // The line under the header's gauges (her next step, or past term what to do) and the band it needs.
  const agendaLine = useAgendaLine(pregnantWoman);
  const band = panelHeight ?? agendaLine.band;
  const ga = pregnantWoman.getGA();
  const currentLabel = listWeekLabel(ga);
  const week = useMemo(() => ({ long: pregnancyWeekText(ga), short: pregnancyWeekShort(ga) }), [ga]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeekRow>) => {
      const current = item.week_nb === currentWeek;
      const status = current ? 'success' : undefined;
      return item.display === 'infocard' ? (
        <InfoCard data={item} pgWoman={pregnantWoman} status={status} onPress={openRow} style={styles.row} />
      ) : (
        <WeekCard
          data={item}
          pgWoman={pregnantWoman}
          isCurrentWeek={current}
          currentLabel={currentLabel}
          status={status}
          onPress={openRow}
          style={styles.row}
        />
      );
    },
    [pregnantWoman, currentWeek, currentLabel, openRow],
  );

  return (
    <ScreenFrame edges={sideEdges}>
      <FollowTopBar
        age={ageText}
        week={week}
        lmp={pregnantWoman.getLMP()}
        source={retained ? datingSourceText(retained.lmp, shortMethodText(retained.method)) : undefined}
        onAge={scrollToCurrentWeek}
        onSettings={openCalculator}
      />
      <Divider />
      {retained ? <DatingSourceLine text={followSourceLine(retained)} /> : null}
      <View style={styles.content}>
        <Divider />
        {/* Before the list in the page, so that the keyboard reaches the summary before the cards. */}
        <AnimatedHeader
          animatedValue={scrollY}
          anchor={headerAnchor}
          onFocusWithin={showHeader}
          pregnantWoman={pregnantWoman}
          jumpToKeyDates={jumpToKeyDates}
          jumpToMedicalFollow={jumpToMedicalFollow}
          scrollTo={scrollWeekHandler}
          jumpToWeekArticle={onPushWeekArticle}
          onHeight={setPanelHeight}
        >
          <AgendaLineView line={agendaLine} />
        </AnimatedHeader>
        <Animated.FlatList
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialScrollIndex}
          contentOffset={contentOffset}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={[styles.listContent, { paddingTop: band }]}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onLayout={onLayout}
          scrollEventThrottle={16}
        />
      </View>
    </ScreenFrame>
  );
}

/** The list runs under the status bar and the tab bar; the sides stay clear of a notch. */
const sideEdges = ['left', 'right'] as const;

const keyOf = (row: WeekRow) => String(row.id);

/** After the first screen, the time left to its pictures before the articles load. */
const CATALOGUE_DELAY_MS = 1500;

interface TopBarProps {
  age: string;
  /** Her week of pregnancy, long and short. */
  week: { long: string; short: string };
  /** The stored LMP (for "Ajouter à mon agenda"). */
  lmp: Date | null;
  /** What her dates are counted from when not her own LMP, for the agenda file. */
  source?: string;
  onAge: () => void;
  onSettings: () => void;
}

/** Below this window width the bar's title takes a smaller font, to leave room to her age and the actions. */
const TITLE_ROOM = 360;

/** Title bar: today's age (back to the current week), the title, the pregnancy settings. */
const FollowTopBar = memo(function FollowTopBar({ age, week, lmp, source, onAge, onSettings }: TopBarProps) {
  const { colors } = useAppTheme();
  // Held sideways, a lower bar leaves her weeks their room.
  const form = useSummaryForm();
  const compact = form === 'compact';
  // Under 360 px the title takes a smaller font, or it would run under the actions.
  const { width } = useWindowDimensions();
  const narrow = form === 'narrow';
  return (
    <Appbar.Header
      elevated
      statusBarHeight={compact ? 0 : undefined}
      style={[{ backgroundColor: colors['background-basic-color-1'] }, compact && styles.lowBar]}
    >
      <View style={styles.side}>
        <AgeAction age={age} week={week} onPress={onAge} />
      </View>
      {/* On a narrow window the tab's own label names the screen: the title gives its room to her age and the actions. */}
      {narrow ? null : (
        <AppText category={width < TITLE_ROOM ? 's1' : 'h6'} accessibilityRole="header" numberOfLines={1}>
          Ma grossesse
        </AppText>
      )}
      <View style={[styles.side, styles.end]}>
        <Appbar.Action
          accessibilityLabel="Régler la grossesse"
          color={colors['text-basic-color']}
          icon={({ size, color }) => <Icon name="settings" pack="material" size={size} color={color} />}
          onPress={onSettings}
        />
        <FollowMenu lmp={lmp} source={source} />
      </View>
    </Appbar.Header>
  );
});

/** Once, above her weeks: her dates come from her scan (or IVF), not from her LMP. */
const DatingSourceLine = memo(function DatingSourceLine({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.source, { backgroundColor: colors['background-basic-color-2'] }]} testID="dating-source">
      <AppText category="c1" numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  source: { paddingHorizontal: 12, paddingVertical: 4 },
  content: { flex: 1, overflow: 'hidden' },
  listContent: { paddingBottom: 10 },
  row: { margin: 4 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  lowBar: { height: 48 },
});
