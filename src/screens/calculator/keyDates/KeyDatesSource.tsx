import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgeForm } from '@/model/consultations';
import { shortGapText } from '@/model/correctedDating';
import { PregnantWoman } from '@/model/PregnantWoman';
import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import type { DatingSource } from './keyDatesParams';

interface Props {
  woman: PregnantWoman;
  today: Date;
  source: DatingSource;
  /** How today's age is written (hers, or the calculator's compact one). */
  age: AgeForm;
}

/**
 * The head of the key dates: the LMP they come from (her own, or the
 * corrected one and its dating, with hers beside it), and where today stands.
 */
export const KeyDatesSource = memo(function KeyDatesSource({ woman, today, source, age }: Props) {
  const { colors } = useAppTheme();
  const lmp = woman.getLMP();
  const todayAge = woman.getGAofThiDate(today);
  return (
    <View style={[styles.box, { backgroundColor: colors['background-basic-color-2'] }]}>
      <AppText category={bySize('s1', 'h6')}>
        {source.datation
          ? `Dates calculées depuis la DDR corrigée du ${PregnantWoman.dateToString(lmp) ?? ''} (${source.datation})`
          : `Dates calculées depuis la date des dernières règles (DDR) du ${PregnantWoman.dateToString(lmp) ?? ''}`}
      </AppText>
      {source.ownLmp && source.gap !== undefined ? (
        <AppText category={bySize('p2', 'p1')}>
          {`DDR réelle\u00a0: ${PregnantWoman.dateToString(source.ownLmp) ?? ''} · écart ${shortGapText(source.gap)}`}
        </AppText>
      ) : null}
      {todayAge ? (
        <AppText category={bySize('p2', 'p1')}>
          {`Aujourd’hui, ${PregnantWoman.dateToString(today)}\u00a0: ${age(todayAge.totalDays)}`}
        </AppText>
      ) : null}
      <AppText category="c1" status="hint">
        Les dates passées sont en gris.
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: bySize(16, 28), paddingVertical: 12, gap: 2 },
});
