import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CareContext } from '@/model/careRows';
import type { AgeForm } from '@/model/consultations';
import { keyDateLines, type KeyDateItem } from '@/model/keyDates';
import { keyDateTiming } from '@/model/keyDatesToday';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { bySize } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  item: KeyDateItem;
  woman: PregnantWoman;
  /** Lines before this day are greyed, and an item holding it is marked. */
  today?: Date;
  onOpen(item: KeyDateItem): void;
  /** Her babies and chorionicity, for the rows of her paperwork. */
  care?: CareContext;
  /** How the lines write an age: hers ("13 SA + 6 j") on her own key dates, the compact one otherwise. */
  age?: AgeForm;
}

const PICTURE = 64;
const SOURCE = 'Source\u00a0:';

/** A milestone: its title, its dates from the LMP, and a chevron when it opens an article. */
export const KeyDateRow = memo(function KeyDateRow({ item, woman, today, onOpen, care, age }: Props) {
  const { colors } = useAppTheme();
  const lines = useMemo(() => keyDateLines(item, woman, care, age), [item, woman, care, age]);
  const timing = useMemo(() => (today ? keyDateTiming(item, woman, today, care) : null), [item, woman, today, care]);
  const header = item.type === 'header';
  const opens = typeof item.DetailView === 'string' && item.DetailView.length > 0;
  // Section titles take the primary text colour, readable on either page.
  const titleColor = colors[header ? 'text-primary-color' : 'calculator-milestone-title'];

  const content = (
    <>
      {header && item.iconName && item.iconPack ? (
        <Icon name={item.iconName} pack={item.iconPack} size={PICTURE} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <AppText category={bySize(header ? 'h6' : 's1', header ? 'h5' : 'h6')} style={{ color: titleColor }}>
          {item.title}
        </AppText>
        {timing?.holdsToday ? <TodayMark text={todayMarkText(item)} /> : null}
        {lines.map((line, i) =>
          // The source of a rule, under it, in small print.
          line.startsWith(SOURCE) ? (
            <AppText key={i} category="c1" status="hint">
              {line}
            </AppText>
          ) : (
            <AppText key={i} category={bySize('p2', 'p1')} status={timing?.pastLines[i] ? 'hint' : 'basic'}>
              {line}
            </AppText>
          ),
        )}
      </View>
      {opens ? (
        <Icon name="chevron-right" pack="material" size={bySize(24, 32)} color={colors['text-hint-color']} />
      ) : null}
    </>
  );
  const style = [
    styles.row,
    { backgroundColor: colors['background-basic-color-1'] },
    timing?.holdsToday && { borderLeftColor: colors['color-primary-500'], borderLeftWidth: 4 },
  ];
  if (!opens) return <View style={style}>{content}</View>;
  return (
    <Pressable style={style} onPress={() => onOpen(item)} accessibilityRole="button">
      {content}
    </Pressable>
  );
});

/**
 * The mark of a milestone that holds today: a dated limit falls on this very
 * day ("Aujourd'hui"); a window or a week is open now ("En cours"), which does
 * not read as an exam booked for today.
 */
export const todayMarkText = (item: KeyDateItem): string =>
  item.type === 'date' && typeof item.dateWA === 'number' ? 'Aujourd’hui' : 'En cours';

/** The mark of a milestone that holds today. */
function TodayMark({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.mark, { backgroundColor: colors['color-primary-500'] }]}>
      <AppText category="label" style={{ color: colors['text-control-color'] }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * These bySize values are taken once, when the module loads, unlike those in the render. In the
 * mark, alignSelf keeps the badge as wide as its text instead of the whole column.
 */
const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginVertical: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(12, 20),
    paddingVertical: bySize(10, 14),
    paddingHorizontal: bySize(16, 28),
    minHeight: 56,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1 },
});
