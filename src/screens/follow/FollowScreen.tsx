import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { listWeekLabel } from '@/model/agenda/pastTerm';
import { datingSourceText, followSourceLine, shortMethodText } from '@/model/correctedDating';
import { multiplesWeekNote } from '@/model/multiples';
import { hasAge, offersBirth, type PregnancyStatus } from '@/model/pregnancyStatus';
import type { WeekRow } from '@/model/weekTable';
import { dateToDDR, recordedBirth, updateHidePictures, updateOutcome, type OutcomeState } from '@/store';
import { selectAgenda, selectOutcome, useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadCatalogue } from '@/content/loadCatalogue';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { BarAction } from '@/components/BarAction';
import { useToday } from '@/components/dates/useToday';
import { Hairline } from '@/components/Hairline';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TitleBar } from '@/components/TitleBar';
import { whenIdle } from '@/components/whenIdle';

import { AgeAction } from './AgeAction';
import { AgendaLineView } from './AgendaLineView';
import { AnimatedHeader } from './AnimatedHeader';
import { BirthDialog } from './ending/BirthDialog';
import { BirthOffer } from './ending/BirthOffer';
import { AfterBirthView, DateProblemView, StoppedView } from './ending/EndViews';
import { StopDialog } from './ending/StopDialog';
import { useAfterBirth } from './ending/useAfterBirth';
import { INITIAL_ROWS } from './firstRows';
import { FollowMenu, type EndingActions } from './FollowMenu';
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
  const today = useToday();
  const pregnancy = usePregnancyOfToday(today);
  const { pregnantWoman, retained, status } = pregnancy;
  const outcome = useAppSelector(selectOutcome);
  const dispatch = useAppDispatch();
  const routes = useFollowRoutes(pregnantWoman, retained);
  const [asking, setAsking] = useState<'born' | 'stopped' | null>(null);
  const { openCalculator } = routes;
  const ending = useMemo<EndingActions>(
    () => ({
      onBorn: () => setAsking('born'),
      onStopped: () => setAsking('stopped'),
      onResume: () => dispatch(updateOutcome('ongoing')),
      onNewFollowUp: openCalculator,
      onTogglePictures: () => dispatch(updateHidePictures(!outcome.HidePictures)),
    }),
    [dispatch, openCalculator, outcome.HidePictures],
  );
  const closeDialog = useCallback(() => setAsking(null), []);
  const born = useCallback(
    (day: Date) => {
      setAsking(null);
      dispatch(updateOutcome('born', dateToDDR(day)));
    },
    [dispatch],
  );
  const stopped = useCallback(() => {
    setAsking(null);
    dispatch(updateOutcome('stopped'));
  }, [dispatch]);
  const lmp = pregnantWoman.getLMP();
  const source = retained ? datingSourceText(retained.lmp, shortMethodText(retained.method)) : undefined;
  const menu = (
    <FollowMenu
      lmp={lmp}
      source={source}
      outcome={outcome.Kind}
      hidePictures={outcome.HidePictures}
      // Her agenda while her weeks go on, and after the birth once its day is known (the dates after it follow it).
      agenda={(outcome.Kind === 'ongoing' && hasAge(status)) || (!!lmp && !!recordedBirth(outcome))}
      actions={ending}
    />
  );
  const dialogs = (
    <>
      <BirthDialog visible={asking === 'born'} today={today} lmp={lmp} onCancel={closeDialog} onBorn={born} />
      <StopDialog visible={asking === 'stopped'} onCancel={closeDialog} onConfirm={stopped} />
    </>
  );
  if (outcome.Kind !== 'ongoing' || !hasAge(status)) {
    return (
      <ScreenFrame edges={sideEdges}>
        <FollowTopBar menu={menu} onSettings={openCalculator} />
        <Hairline />
        <FollowEnd
          lmp={lmp}
          outcome={outcome}
          status={status}
          today={today}
          actions={ending}
          onKeyDates={routes.jumpToKeyDates}
        />
        {dialogs}
      </ScreenFrame>
    );
  }
  return (
    <FollowWeeks
      pregnancy={pregnancy}
      routes={routes}
      today={today}
      openAtWeek={openAtWeek}
      hidePictures={outcome.HidePictures}
      menu={menu}
      onBorn={ending.onBorn}
    >
      {dialogs}
    </FollowWeeks>
  );
}

interface EndProps {
  /** Her stored LMP (the dates after the birth need it with the birth day). */
  lmp: Date | null;
  outcome: OutcomeState;
  status: PregnancyStatus;
  today: Date;
  actions: EndingActions;
  /** Opens her key dates. */
  onKeyDates: () => void;
}

/** The screen in place of her weeks: after the birth, once her pregnancy stopped, or a stored date to put right. */
function FollowEnd({ lmp, outcome, status, today, actions, onKeyDates }: EndProps) {
  const { since, rows, over, openArticle } = useAfterBirth(lmp, outcome, today);
  if (outcome.Kind === 'born') {
    return (
      <AfterBirthView
        since={since}
        rows={rows}
        over={over}
        onArticle={openArticle}
        onKeyDates={onKeyDates}
        onBirthDay={actions.onBorn}
        onResume={actions.onResume}
        onNewFollowUp={actions.onNewFollowUp}
      />
    );
  }
  if (outcome.Kind === 'stopped')
    return <StoppedView onResume={actions.onResume} onNewFollowUp={actions.onNewFollowUp} />;
  return <DateProblemView status={status} onSetDate={actions.onNewFollowUp} onBorn={actions.onBorn} />;
}

interface WeeksProps {
  pregnancy: ReturnType<typeof usePregnancyOfToday>;
  routes: ReturnType<typeof useFollowRoutes>;
  today: Date;
  openAtWeek?: number;
  /** She prefers the cards without the baby's pictures. */
  hidePictures: boolean;
  /** The top bar's menu. */
  menu: ReactNode;
  /** Asks the birth day (the offer past 42 SA). */
  onBorn: () => void;
  /** Drawn over the screen (its dialogs). */
  children?: ReactNode;
}

/** Her weeks: the title bar with her age, the summary and one card per week, opened on hers. */
function FollowWeeks({ pregnancy, routes, today, openAtWeek, hidePictures, menu, onBorn, children }: WeeksProps) {
  const { ddr, retained, pregnantWoman, currentWeek, ageText, status } = pregnancy;
  // The list's top band is the panel's height as laid out (stacked on a narrow window, one
  // row held sideways); until it is, the height it has in its usual form.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  // The week list comes in a second pass, after the title bar, the header and the tabs
  // have been drawn: React draws it in slices, so a tap meanwhile is answered first.
  const [listShown, setListShown] = useState(false);
  useEffect(() => startTransition(() => setListShown(true)), []);
  // The cards draw from the card table; the articles, which only the reader
  // needs, load once her weeks are drawn and the page is idle (never ahead of
  // a tap), so that a tap on a card then opens at once.
  useEffect(() => (listShown ? whenIdle(() => void loadCatalogue().catch(() => {})) : undefined), [listShown]);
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
  } = useWeekList(ddr, currentWeek, today, openAtWeek, panelHeight, listShown);
  const { openRow, onPushWeekArticle, jumpToKeyDates, jumpToMedicalFollow, openCalculator } = routes;
  // The line under the header's gauges (her next step, or past term what to do) and the band it needs.
  const agendaLine = useAgendaLine(pregnantWoman);
  const band = panelHeight ?? agendaLine.band;
  const ga = pregnantWoman.getGA();
  const currentLabel = listWeekLabel(ga);
  const { babies, chorion } = useAppSelector(selectAgenda);
  // Past 42 SA, once on the screen: her baby may be born.
  const [offerClosed, setOfferClosed] = useState(false);
  const offer = offersBirth(status) && !offerClosed;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeekRow>) => {
      const current = item.week_nb === currentWeek;
      const status = current ? 'success' : undefined;
      return item.display === 'infocard' ? (
        <InfoCard
          data={item}
          pgWoman={pregnantWoman}
          status={status}
          onPress={openRow}
          style={styles.row}
          hidePicture={hidePictures}
        />
      ) : (
        <WeekCard
          data={item}
          pgWoman={pregnantWoman}
          isCurrentWeek={current}
          currentLabel={currentLabel}
          note={multiplesWeekNote(item.week_nb, babies, chorion)}
          status={status}
          onPress={openRow}
          style={styles.row}
          hidePicture={hidePictures}
        />
      );
    },
    [pregnantWoman, currentWeek, currentLabel, openRow, hidePictures, babies, chorion],
  );

  return (
    <ScreenFrame edges={sideEdges}>
      <FollowTopBar
        age={ageText}
        week={status.pregnancyWeekText}
        menu={menu}
        onAge={scrollToCurrentWeek}
        onSettings={openCalculator}
      />
      <Hairline />
      {retained ? <DatingSourceLine text={followSourceLine(retained)} /> : null}
      {offer ? <BirthOffer onBorn={onBorn} onClose={() => setOfferClosed(true)} /> : null}
      <View style={styles.content}>
        <Hairline />
        {/* Before the list in the page, so that the keyboard reaches the summary before the cards. */}
        <AnimatedHeader
          animatedValue={scrollY}
          anchor={headerAnchor}
          onFocusWithin={showHeader}
          pregnantWoman={pregnantWoman}
          status={status}
          jumpToKeyDates={jumpToKeyDates}
          jumpToMedicalFollow={jumpToMedicalFollow}
          scrollTo={scrollWeekHandler}
          jumpToWeekArticle={onPushWeekArticle}
          onHeight={setPanelHeight}
        >
          <AgendaLineView line={agendaLine} />
        </AnimatedHeader>
        {listShown ? (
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
        ) : null}
      </View>
      {children}
    </ScreenFrame>
  );
}

/** The list runs under the status bar and the tab bar; the sides stay clear of a notch. */
const sideEdges = ['left', 'right'] as const;

const keyOf = (row: WeekRow) => String(row.id);

interface TopBarProps {
  /** Today's age ("20 SA + 3 j"); none when her weeks are not shown. */
  age?: string;
  /** Her week of pregnancy, named in full. */
  week?: string;
  /** The menu at its end. */
  menu: ReactNode;
  onAge?: () => void;
  onSettings: () => void;
}

/** Below this window width the bar's title takes a smaller font, to leave room to her age and the actions. */
const TITLE_ROOM = 360;

/** Title bar: today's age (back to the current week), the title, the pregnancy settings and the menu. */
const FollowTopBar = memo(function FollowTopBar({ age, week = '', menu, onAge, onSettings }: TopBarProps) {
  // Held sideways, a lower bar leaves her weeks their room.
  const form = useSummaryForm();
  const compact = form === 'compact';
  // Under 360 px the title takes a smaller font, or it would run under the actions.
  const { width } = useWindowDimensions();
  const narrow = form === 'narrow';
  return (
    <TitleBar statusBarHeight={compact ? 0 : undefined} style={compact && styles.lowBar}>
      <View style={styles.side}>{age && onAge ? <AgeAction age={age} week={week} onPress={onAge} /> : null}</View>
      {/* On a narrow window the tab's own label names the screen: the title gives its room to her age and the actions. */}
      {narrow ? null : (
        <AppText category={width < TITLE_ROOM ? 's1' : 'h6'} accessibilityRole="header" numberOfLines={1}>
          Ma grossesse
        </AppText>
      )}
      <View style={[styles.side, styles.end]}>
        <BarAction
          accessibilityLabel="Régler la grossesse"
          icon={{ name: 'settings', pack: 'material' }}
          onPress={onSettings}
        />
        {menu}
      </View>
    </TitleBar>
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
