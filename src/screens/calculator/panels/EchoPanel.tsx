import { StyleSheet } from 'react-native';

import { CORRECTION_CONVENTION } from '@/model/correctedDating';
import { CRL_FORMULA_NAME } from '@/model/crlDating';
import { gapText } from '@/model/dating';
import { frenchLongDate } from '@/model/dates';
import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';

import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import { Field } from './Field';
import { ResultLine } from './ResultLine';
import { ToolDate, ToolPanel, ToolResult } from './ToolPanel';

/**
 * "Datation échographique": the ultrasound date and the crown–rump length,
 * the age on that date by Robinson and Fleming's formula, the corrected
 * dates, the gap with the calculator's LMP and retaining this dating.
 */
export function EchoPanel() {
  const { actions } = useCalculatorContext();
  const echo = useCalculatorSelect((v) => v.dating.echo);
  const { result, error, gapDays } = echo;
  return (
    <ToolPanel>
      <ToolDate
        label="Date de l’échographie"
        draftKey="echo"
        date={echo.date}
        onChange={actions.setEchoDate}
        warning={echo.dateWarning}
      />
      <Field
        label="LCC (mm)"
        value={echo.lccText}
        onChangeText={actions.setLccText}
        keyboardType="decimal-pad"
        inputMode="decimal"
        error={error}
      />
      {result ? (
        <ToolResult
          retained={echo.retained}
          label="Retenir la datation échographique"
          onRetain={actions.retainEcho}
          style={styles.resultTop}
        >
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
        </ToolResult>
      ) : null}
    </ToolPanel>
  );
}

const styles = StyleSheet.create({ resultTop: { paddingTop: 4 } });
