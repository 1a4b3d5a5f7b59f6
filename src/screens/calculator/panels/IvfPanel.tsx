/*
 * Shows the IVF dating held in the calculator's store and sends each choice back to it through
 * actions; the panel keeps no state of its own. The chosen event and date come back from
 * selectDating with either a refusal or a result. A refusal takes the place of the whole result,
 * so a refused dating cannot be retained from here.
 */
import { gapText } from '@/model/dating';
import { IVF_DATING_RULE } from '@/model/redating';
import { frenchLongDate } from '@/model/dates';
import { ivfEvents } from '@/model/ivfDating';
import { AppText } from '@/components/AppText';
import { RadioGroup } from '@/components/RadioGroup';

import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import { selectDating } from '../calculatorSelectors';
import { ChoiceRow } from './ChoiceRow';
import { DateWarning } from './DateWarning';
import { ResultLine } from './ResultLine';
import { ToolDate, ToolPanel, ToolResult } from './ToolPanel';

/**
 * Built once from the same list as the rows, in the same order, so the group's values and its
 * choices cannot drift apart.
 */
const ivfValues = ivfEvents.map((e) => e.event);

/**
 * "Grossesse FIV": the event (puncture or insemination, day-3 or day-5
 * transfer) and its date, the start of pregnancy and the LMP equivalent
 * they give, and retaining this dating.
 */
export function IvfPanel() {
  const { actions } = useCalculatorContext();
  const ivf = useCalculatorSelect((s) => selectDating(s).ivf);
  // One event covers both puncture and insemination, hence the double label; every other event is
  // worded as a transfer.
  const dateLabel = ivf.event === 'ponction' ? 'Date de la ponction ou de l’insémination' : 'Date du transfert';
  // The date's warning and the refusal are separate: a warning alone leaves the result in place.
  // The gap is tested against null rather than for truth, so a gap of 0 days still gets its line.
  return (
    <ToolPanel>
      <RadioGroup label="Événement" values={ivfValues} value={ivf.event} onChange={actions.setIvfEvent}>
        {ivfEvents.map((e) => (
          <ChoiceRow
            key={e.event}
            value={e.event}
            label={e.label}
            checked={ivf.event === e.event}
            onChoose={actions.setIvfEvent}
          />
        ))}
      </RadioGroup>
      <ToolDate
        label={dateLabel}
        draftKey="ivf"
        date={ivf.date}
        onChange={actions.setIvfDate}
        warning={ivf.dateWarning}
      />
      {ivf.refused ? <DateWarning text={ivf.refused} /> : null}
      {ivf.refused ? null : (
        <ToolResult retained={ivf.retained} label="Retenir cette datation" onRetain={actions.retainIvf}>
          <ResultLine label="Début de grossesse" value={frenchLongDate(ivf.result.start)} />
          <ResultLine label="DDR équivalente" value={frenchLongDate(ivf.result.lmp)} />
          <ResultLine label="Terme" value={frenchLongDate(ivf.result.term)} />
          {ivf.gapDays !== null ? <ResultLine label="Écart avec la DDR" value={gapText(ivf.gapDays)} /> : null}
          <AppText category="c1" status="hint">
            Convention usuelle : début de grossesse le jour de la ponction, 3 jours avant un transfert J3, 5 jours avant
            un transfert J5 ; DDR équivalente 14 jours avant.
          </AppText>
          <AppText category="c1" status="hint">
            {IVF_DATING_RULE}
          </AppText>
        </ToolResult>
      )}
    </ToolPanel>
  );
}
