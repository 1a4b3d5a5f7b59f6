import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
// The month grid by its own module: the package's index (its `main`, the same
// sources) also brings its agenda, timeline and expandable calendar, with ten
// arrow pictures (libraryModules.test.ts checks the path).
import Calendar from 'react-native-calendars/src/calendar';

import { PregnantWoman } from '@/model/PregnantWoman';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { toDayString } from './calendarDays';
// Importing the locale also makes French the calendar's language.
import { FIRST_DAY_OF_WEEK } from './calendarLocale';
import { dayCellOf, TERM_FRAME } from './DayCell';

interface Props {
  /** The LMP: every age is counted from it. */
  lmp: Date;
  calculationDate: Date;
  /** First and last day offered. */
  min: Date;
  max: Date;
  /** Today as the calculator last saw it: a new day draws the control again, marking the new today. */
  today: Date;
}

/**
 * A French month calendar whose cells show the gestational age of each day.
 * It opens on the month of the calculation date (today's when there is
 * none), marks the LMP as selected and frames the term; tapping a day
 * changes nothing.
 */
export const CalendarAG = memo(function CalendarAG({ lmp, calculationDate, min, max, today }: Props) {
  const { colors } = useAppTheme();
  const woman = useMemo(() => PregnantWoman.fromLmp(lmp, calculationDate), [lmp, calculationDate]);
  // Its cells show the ages of this pregnancy; a new one draws the month afresh anyway (below).
  const dayComponent = useMemo(() => dayCellOf(woman), [woman]);
  const [selected] = useState(() => toDayString(lmp));
  const opening = toDayString(woman.getCalculationDate() ?? today);
  const term = woman.getTermDate();

  // The control moves only when its start month or its key changes: each new
  // set of inputs brings the calculation date's month back, and "Aujourd'hui" today's.
  const [shown, setShown] = useState({ woman, month: opening, jump: 0 });
  if (shown.woman !== woman) setShown({ woman, month: opening, jump: shown.jump + 1 });
  const showToday = useCallback(
    () => setShown((s) => ({ ...s, month: toDayString(today), jump: s.jump + 1 })),
    [today],
  );

  const termDay = term ? toDayString(term) : null;
  const marked = useMemo(() => {
    const m: Record<string, { selected?: boolean; term?: boolean }> = { [selected]: { selected: true } };
    if (termDay) m[termDay] = { ...m[termDay], term: true };
    return m;
  }, [selected, termDay]);
  const theme = useMemo<NonNullable<CalendarProps['theme']>>(
    () => ({
      calendarBackground: colors['background-basic-color-1'],
      monthTextColor: colors['text-basic-color'],
      textMonthFontWeight: '700',
      textSectionTitleColor: colors['text-hint-color'],
      arrowColor: colors['color-primary-500'],
      disabledArrowColor: colors['text-disabled-color'],
      weekVerticalMargin: 1,
    }),
    [colors],
  );

  return (
    <View style={[styles.box, { backgroundColor: colors['background-basic-color-1'] }]}>
      <View key={shown.jump} onLayout={nameArrows}>
        <Calendar
          initialDate={shown.month}
          firstDay={FIRST_DAY_OF_WEEK}
          minDate={toDayString(min)}
          maxDate={toDayString(max)}
          markedDates={marked}
          dayComponent={dayComponent}
          theme={theme}
          headerStyle={styles.header}
          testID="calendrier-ag"
        />
      </View>
      <View style={styles.foot}>
        {term ? (
          <View style={styles.legend}>
            <View style={[styles.swatch, { borderColor: colors[TERM_FRAME] }]} />
            <AppText category="c1">{`Terme\u00a0: ${PregnantWoman.dateToString(term)}`}</AppText>
          </View>
        ) : null}
        <AppButton appearance="ghost" size="small" onPress={showToday}>
          {'Aujourd’hui'}
        </AppButton>
      </View>
    </View>
  );
});

const arrowNames = { leftArrow: 'Mois précédent', rightArrow: 'Mois suivant' } as const;

/**
 * The calendar kit draws its month arrows as unnamed touchables: on the web
 * they are made buttons with a name, for the keyboard and screen readers,
 * once the calendar is laid out (it is drawn anew for each jump to a month).
 * Its header is a phone's "adjustable" control, which the web reads as a
 * nameless slider holding the arrows: it becomes a group named by its month,
 * out of the keyboard's way (the arrows are the controls).
 */
function nameArrows() {
  if (Platform.OS !== 'web') return;
  Array.from(document.querySelectorAll('[data-testid="calendrier-ag.header"]')).forEach((header, i) => {
    header.setAttribute('role', 'group');
    header.removeAttribute('tabindex');
    const title = header.querySelector('[data-testid="calendrier-ag.header.title"]');
    if (!title) return;
    // The kit gives the month a heading's level but no heading's role.
    title.removeAttribute('aria-level');
    title.id ||= `calendrier-ag-mois-${i}`;
    header.setAttribute('aria-labelledby', title.id);
  });
  for (const [id, name] of Object.entries(arrowNames)) {
    for (const arrow of Array.from(
      document.querySelectorAll(`[data-testid^="calendrier-ag."][data-testid$=".${id}"]`),
    )) {
      arrow.setAttribute('role', 'button');
      arrow.setAttribute('aria-label', name);
    }
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  header: { marginTop: 0 },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 16,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: 2 },
});
