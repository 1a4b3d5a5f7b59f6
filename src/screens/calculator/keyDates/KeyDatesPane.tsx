import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { useNavigator } from '@/base/navigation/showRoute';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { useToday } from '@/components/dates/useToday';

import { KeyDatesList } from './KeyDatesView';

interface Props {
  /** The calculator's LMP and calculation date, as its rows show them. */
  lmp: Date;
  calc: Date;
}

/** "Dates clés" of the calculator's dating, beside it on a desk: they follow its rows as they change. */
export function KeyDatesPane({ lmp, calc }: Props) {
  const { colors } = useAppTheme();
  const { show } = useNavigator();
  const today = useToday();
  const woman = useMemo(() => PregnantWoman.fromLmp(lmp, calc), [lmp, calc]);
  const openItem = useCallback((item: KeyDateItem) => show('Article', { ...item }), [show]);
  return (
    <View style={[styles.pane, { borderLeftColor: colors['border-basic-color-3'] }]}>
      <AppText category="h6" accessibilityRole="header" style={styles.title}>
        Dates clés
      </AppText>
      <KeyDatesList woman={woman} table={keyDatesTable} today={today} openItem={openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  title: { paddingHorizontal: 16, paddingVertical: 18 },
});
