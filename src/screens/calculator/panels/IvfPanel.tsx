import { useRef } from 'react';
import { View } from 'react-native';

import { gapText } from '@/model/dating';
import { frenchLongDate } from '@/model/dates';
import { ivfEvents } from '@/model/ivfDating';
import { AppText } from '@/components/AppText';
import { RadioGroup } from '@/components/RadioGroup';

import { ChoiceRow } from './ChoiceRow';
import { DateEntry } from './DateEntry';
import { DateWarning } from './DateWarning';
import { useDatingToolsContext } from './DatingToolsContext';
import { ResultLine } from './ResultLine';
import { RetainControls } from './RetainControls';
import { useRevealOnOpen } from './reveal';
import { toolPanelStyles } from './toolPanelStyles';

/**
 * "Grossesse FIV": the event (puncture or insemination, day-3 or day-5
 * transfer) and its date, the start of pregnancy and the LMP equivalent
 * they give, and retaining this dating.
 */
const ivfValues = ivfEvents.map((e) => e.event);

export function IvfPanel() {
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  const { ivf, ownLmp, setIvfEvent, setIvfDate, retainIvf, backToOwnLmp } = useDatingToolsContext();
  const dateLabel = ivf.event === 'ponction' ? 'Date de la ponction ou de l’insémination' : 'Date du transfert';
  return (
    <View ref={box} style={toolPanelStyles.panel}>
      <RadioGroup label="Événement" values={ivfValues} value={ivf.event} onChange={setIvfEvent}>
        {ivfEvents.map((e) => (
          <ChoiceRow
            key={e.event}
            value={e.event}
            label={e.label}
            checked={ivf.event === e.event}
            onChoose={setIvfEvent}
          />
        ))}
      </RadioGroup>
      <AppText category="s2" status="hint">
        {dateLabel}
      </AppText>
      <DateEntry label={dateLabel} draftKey="ivf" date={ivf.date} onChange={setIvfDate} />
      {ivf.dateWarning ? <DateWarning text={ivf.dateWarning} /> : null}
      <View style={toolPanelStyles.result} accessibilityLiveRegion="polite" aria-live="polite">
        <ResultLine label="Début de grossesse" value={frenchLongDate(ivf.result.start)} />
        <ResultLine label="DDR équivalente" value={frenchLongDate(ivf.result.lmp)} />
        <ResultLine label="Terme" value={frenchLongDate(ivf.result.term)} />
        {ivf.gapDays !== null ? <ResultLine label="Écart avec la DDR" value={gapText(ivf.gapDays)} /> : null}
        <AppText category="c1" status="hint">
          Convention usuelle : début de grossesse le jour de la ponction, 3 jours avant un transfert J3, 5 jours avant
          un transfert J5 ; DDR équivalente 14 jours avant.
        </AppText>
        <RetainControls
          retained={ivf.retained}
          label="Retenir cette datation"
          onRetain={retainIvf}
          canGoBack={ownLmp !== null}
          onGoBack={backToOwnLmp}
        />
      </View>
    </View>
  );
}
