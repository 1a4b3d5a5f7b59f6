import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PregnancyStatus } from '@/model/pregnancyStatus';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { Hairline } from '@/components/Hairline';
import { PlainButton } from '@/components/PlainButton';

import { Gauge } from './Gauge';
import { headerMotion, type HeaderAnchor } from './headerHiding';
import { SummaryButton } from './SummaryButton';
import { useSummaryForm } from './summaryLayout';
import { summaryTexts } from './summaryTexts';

export interface AnimatedHeaderProps {
  /** The week list's vertical content offset. */
  animatedValue: Animated.Value;
  /**
   * Where the header counts its hiding from: the offset the list opened at (its first
   * positioning is not a scroll), then where each jump to a week ended. A new object
   * shows the header again and counts from there.
   */
  anchor: HeaderAnchor;
  /** Called when one of its controls takes the focus (the header then shows). */
  onFocusWithin?: () => void;
  /** Her pregnancy counted on today, as the cards show it. */
  pregnantWoman: PregnantWoman;
  /** Where it puts her: every figure shown, in the forms of every screen. */
  status: PregnancyStatus;
  jumpToKeyDates: () => void;
  jumpToMedicalFollow: () => void;
  /** Scrolls the list to a week. */
  scrollTo: (week: number) => void;
  /** Opens the article of a week. */
  jumpToWeekArticle: (week: number) => void;
  /** Drawn under the gauges (her next step). */
  children?: ReactNode;
  /** Told the panel's height as laid out: the list's top band it covers. */
  onHeight?: (height: number) => void;
}

/**
 * The pregnancy summary over the top of the week list: days left, term, age
 * and month gauges, key dates and consultations. It slides up while the list
 * is scrolled down and comes back as soon as it is scrolled up; when a scroll
 * ends it comes to rest fully shown or fully hidden.
 */
export const AnimatedHeader = memo(function AnimatedHeader({
  animatedValue,
  anchor,
  onFocusWithin,
  pregnantWoman: pregnancy,
  status,
  jumpToKeyDates,
  jumpToMedicalFollow,
  scrollTo,
  jumpToWeekArticle,
  children,
  onHeight,
}: AnimatedHeaderProps) {
  const { colors } = useAppTheme();
  const form = useSummaryForm();
  const compact = form === 'compact';
  const narrow = form === 'narrow';
  const onLayout = (e: LayoutChangeEvent) => onHeight?.(Math.ceil(e.nativeEvent.layout.height));
  const { translateY, opacity, settle } = useMemo(() => headerMotion(animatedValue, anchor), [animatedValue, anchor]);
  // Once a scroll has ended, from where it stood to its rest.
  useEffect(settle, [settle]);
  const ga = pregnancy.getGA();
  const panel = [
    styles.panel,
    { backgroundColor: colors['background-basic-color-1'], opacity, transform: [{ translateY }] },
  ];
  if (!ga || !status.age) return <Animated.View style={panel} />;

  const week = ga.weeks;
  const texts = summaryTexts(status);
  const days = (
    <SummaryButton
      icon={{ name: 'calculator', pack: 'material-community' }}
      label={'Jours restants\u00a0: '}
      value={texts.daysLeft}
      style={compact ? undefined : narrow ? styles.whole : styles.half}
      // The days left count down to the term: like the term, to its week (her week's article is the age gauge's).
      onPress={() => scrollTo(41)}
    />
  );
  const term = (
    <SummaryButton
      icon={{ name: 'baby', pack: 'awsome5' }}
      label={'Terme\u00a0: '}
      value={texts.term}
      style={compact ? undefined : narrow ? styles.whole : styles.half}
      onPress={() => scrollTo(41)}
    />
  );
  const ageGauge = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Âge gestationnel ${status.ageText}`}
        onPress={() => jumpToWeekArticle(week)}
      >
        <Gauge fill={ga.percent} tintColor={colors.gaugeAge} label={texts.weeks} sublabel={texts.days} />
      </Pressable>
    </View>
  );
  const links = (
    <View style={narrow ? styles.linksRow : styles.links}>
      <PlainButton
        appearance="ghost"
        size="small"
        status="primary"
        icon={{ name: 'calendar-multiselect', pack: 'material-community' }}
        onPress={jumpToKeyDates}
      >
        Dates clés
      </PlainButton>
      <PlainButton
        appearance="ghost"
        size="small"
        status="primary"
        icon={{ name: 'medical-bag', pack: 'material-community' }}
        onPress={jumpToMedicalFollow}
      >
        Consultations
      </PlainButton>
    </View>
  );
  const monthGauge = <Gauge fill={status.monthPercent} tintColor={colors.gaugeMonth} label={texts.month} />;
  return (
    <Animated.View style={panel} testID="summary-header" onFocus={onFocusWithin} onLayout={onLayout}>
      {compact ? (
        // A phone held sideways: everything on one row, the list keeps most of the height.
        <View style={styles.gauges}>
          <View style={styles.links}>
            {days}
            {term}
          </View>
          {ageGauge}
          {links}
          {monthGauge}
        </View>
      ) : narrow ? (
        // A narrow window (a small phone zoomed in): the figures one under the other, the
        // gauges side by side, the links under them, nothing cut or off the screen.
        <>
          {days}
          {term}
          <View style={styles.gauges}>
            {ageGauge}
            {monthGauge}
          </View>
          {links}
        </>
      ) : (
        <>
          <View style={styles.buttons}>
            {days}
            {term}
          </View>
          <View style={styles.gauges}>
            {ageGauge}
            {links}
            {monthGauge}
          </View>
        </>
      )}
      {children}
      <View style={styles.divider}>
        <Hairline />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, margin: 1 },
  whole: { margin: 1 },
  linksRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The gauges' inner margin is empty: let it overlap its neighbours so the panel fits the list's top band.
  gauges: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginVertical: -5 },
  links: { alignItems: 'flex-start', justifyContent: 'center' },
  divider: { margin: 1 },
});
