import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { gapText, type IvfEvent } from '@/model/dating';
import { frenchLongDate } from '@/model/dates';
import { ivfEvents } from '@/model/ivfDating';

import { bySize } from '@/app/device';
import { useAppTheme } from '@/app/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { DateEntry } from './DateEntry';
import { useDatingToolsContext } from './DatingToolsContext';
import { ResultLine } from './ResultLine';
import { useRevealOnOpen } from './reveal';

/**
 * "Grossesse FIV": the event (puncture or insemination, day-3 or day-5
 * transfer) and its date, the start of pregnancy and the LMP equivalent
 * they give, and retaining this dating.
 */
export function IvfPanel() {
  const { colors } = useAppTheme();
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  const { ivf, setIvfEvent, setIvfDate, retainIvf } = useDatingToolsContext();
  const dateLabel = ivf.event === 'ponction' ? 'Date de la ponction ou de l’insémination' : 'Date du transfert';
  return (
    <View ref={box} style={styles.panel}>
      <RadioButton.Group onValueChange={(v) => setIvfEvent(v as IvfEvent)} value={ivf.event}>
        {ivfEvents.map((e) => (
          <RadioButton.Item
            key={e.event}
            label={e.label}
            value={e.event}
            mode="android"
            position="leading"
            color={colors['color-primary-500']}
            uncheckedColor={colors['text-hint-color']}
            labelStyle={[styles.radioLabel, { color: colors['text-basic-color'] }]}
            style={styles.radio}
          />
        ))}
      </RadioButton.Group>
      <AppText category="s2" status="hint">
        {dateLabel}
      </AppText>
      <DateEntry label={dateLabel} date={ivf.date} onChange={setIvfDate} />
      <View style={styles.result} accessibilityLiveRegion="polite" aria-live="polite">
        <ResultLine label="Début de grossesse" value={frenchLongDate(ivf.result.start)} />
        <ResultLine label="DDR équivalente" value={frenchLongDate(ivf.result.lmp)} />
        <ResultLine label="Terme" value={frenchLongDate(ivf.result.term)} />
        {ivf.gapDays !== null ? <ResultLine label="Écart avec la DDR" value={gapText(ivf.gapDays)} /> : null}
        <AppText category="c1" status="hint">
          Convention usuelle : début de grossesse le jour de la ponction, 3 jours avant un transfert J3, 5 jours avant
          un transfert J5 ; DDR équivalente 14 jours avant.
        </AppText>
        {ivf.retained ? (
          <AppText category="s2" status="success" style={styles.retain}>
            Datation retenue pour le calcul
          </AppText>
        ) : (
          <AppButton
            icon={{ name: 'check-circle-outline', pack: 'material-community' }}
            onPress={retainIvf}
            size="small"
            style={styles.retain}
          >
            Retenir cette datation
          </AppButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 8,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 4,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  radio: { paddingVertical: 2, paddingHorizontal: 0 },
  radioLabel: { fontSize: bySize(15, 17), textAlign: 'left' },
  result: { gap: 4 },
  retain: { marginTop: 8, alignSelf: 'flex-start' },
});
