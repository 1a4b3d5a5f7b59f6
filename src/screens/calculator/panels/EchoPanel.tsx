import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CORRECTION_CONVENTION } from '@/model/correctedDating';
import { CRL_FORMULA_NAME } from '@/model/crlDating';
import { gapText } from '@/model/dating';
import { frenchLongDate } from '@/model/dates';
import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';

import { DateEntry } from './DateEntry';
import { DateWarning } from './DateWarning';
import { Field } from './Field';
import { useDatingToolsContext } from './DatingToolsContext';
import { ResultLine } from './ResultLine';
import { RetainControls } from './RetainControls';
import { useRevealOnOpen } from './reveal';
import { toolPanelStyles } from './toolPanelStyles';

/**
 * "Datation échographique": the ultrasound date and the crown–rump length,
 * the age on that date by Robinson and Fleming's formula, the corrected
 * dates, the gap with the calculator's LMP and retaining this dating.
 */
export function EchoPanel() {
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  const { echo, ownLmp, setEchoDate, setLccText, retainEcho, backToOwnLmp } = useDatingToolsContext();
  const { result, error, gapDays } = echo;
  return (
    <View ref={box} style={toolPanelStyles.panel}>
      <AppText category="s2" status="hint">
        {'Date de l’échographie'}
      </AppText>
      <DateEntry label="Date de l’échographie" draftKey="echo" date={echo.date} onChange={setEchoDate} />
      {echo.dateWarning ? <DateWarning text={echo.dateWarning} /> : null}
      <Field
        label="LCC (mm)"
        value={echo.lccText}
        onChangeText={setLccText}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={6}
        error={error}
      />
      {result ? (
        <View style={[toolPanelStyles.result, styles.resultTop]} accessibilityLiveRegion="polite" aria-live="polite">
          <AppText category={bySize('h6', 'h5')} status="primary">
            {`Âge à l’échographie\u00a0: ${result.ageOnUltrasound.toString()}`}
          </AppText>
          <AppText category="c1" status="hint">
            {`Formule de ${CRL_FORMULA_NAME}`}
          </AppText>
          <ResultLine label="DDR corrigée" value={frenchLongDate(result.lmp)} />
          <ResultLine label="Début de grossesse corrigé" value={frenchLongDate(result.start)} />
          <ResultLine label="Terme corrigé" value={frenchLongDate(result.term)} />
          {gapDays !== null ? (
            <>
              <ResultLine label="Écart avec la DDR" value={gapText(gapDays)} />
              <AppText category="c1" status="hint">
                {CORRECTION_CONVENTION}
              </AppText>
            </>
          ) : null}
          <RetainControls
            retained={echo.retained}
            label="Retenir la datation échographique"
            onRetain={retainEcho}
            canGoBack={ownLmp !== null}
            onGoBack={backToOwnLmp}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ resultTop: { paddingTop: 4 } });
