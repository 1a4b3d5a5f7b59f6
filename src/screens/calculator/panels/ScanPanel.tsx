/*
 * Draws both scan datings, by crown–rump length and by head circumference, from one component: the
 * tool prop picks the fixed wording and formulas, the slice of selectDating to show, and the
 * actions to call. Typed lengths, dates and choices go to the store, and the panel redraws from
 * what the selectors give back. The number of foetuses and the chorionicity sit outside the tool's
 * slice, so a change made in one tool shows in the other. The result and its retaining button
 * appear only when the slice holds a result.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CRL_FORMULAS, crlFormulaIds, type CrlFormula } from '@/model/crlDating';
import { gapText } from '@/model/dating';
import { frenchLongDate } from '@/model/dates';
import { HC_FORMULAS, HC_PRECISION, hcFormulaIds, type HcFormula } from '@/model/hcDating';
import { chorionicities, fetusCountLabels, largestRuleText, type FetusCount } from '@/model/plurality';
import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';
import { RadioGroup } from '@/components/RadioGroup';

import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import { selectDating } from '../calculatorSelectors';
import type { ScanTool } from '../datingView';
import { ChoiceRow } from './ChoiceRow';
import { DateWarning } from './DateWarning';
import { Field } from './Field';
import { ResultLine } from './ResultLine';
import { ToolDate, ToolPanel, ToolResult } from './ToolPanel';

/**
 * The type stops at three, and these same numbers index fetusCountLabels and, above one,
 * chorionicities.
 */
const counts: readonly FetusCount[] = [1, 2, 3];
/**
 * Capitalises the rule's text, which opens its line in the result. An empty text stays empty,
 * since charAt(0) then gives an empty string.
 */
const upperFirst = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/**
 * The radio group and its rows work on strings here, so the counts go in as "1", "2", "3" and the
 * handlers turn them back with Number before calling setFetuses.
 */
const countValues = counts.map(String);

/** What differs between the two scan tools. */
const tools = {
  echo: {
    measure: 'LCC' as const,
    formulas: crlFormulaIds.map((id) => ({ id, formula: CRL_FORMULAS[id] })),
    retainLabel: 'Retenir la datation échographique',
  },
  hc: {
    measure: 'PC' as const,
    formulas: hcFormulaIds.map((id) => ({ id, formula: HC_FORMULAS[id] })),
    retainLabel: 'Retenir la datation sur le PC',
  },
};

/**
 * A scan dating: the formula (both named, with their ranges), one, two or
 * three foetuses and their chorionicity, the scan date and the lengths; the age
 * on that date from the largest, the corrected dates, the gap with her LMP and
 * the threshold for the scan's age, and retaining it.
 */
export const ScanPanel = memo(function ScanPanel({ tool }: { tool: ScanTool }) {
  const { actions } = useCalculatorContext();
  // The tool's name is itself the key into the dating view, so "echo" and "hc" must stay the same
  // in ScanTool, in tools and in what selectDating returns.
  const scan = useCalculatorSelect((s) => selectDating(s)[tool]);
  const plurality = useCalculatorSelect((s) => s.plurality);
  const { measure, formulas, retainLabel } = tools[tool];
  // Each of these has its own null case. Without a result the whole block goes, retaining
  // included. The gap is compared with null, so 0 days is still shown, while threshold and
  // redating each drop only their own line.
  const { result, gapDays, threshold, redating } = scan;
  // Both tools share one handler taking a plain string, so the id's type is lost and must be
  // asserted again. The casts hold because the ids offered come from the formulas of the same
  // tool.
  const setFormula = (id: string) =>
    tool === 'echo' ? actions.setCrlFormula(id as CrlFormula) : actions.setHcFormula(id as HcFormula);
  // Either setter takes the text and the index of its field. The fields follow scan.texts, one per
  // entry: with two foetuses the entry at index 1 is labelled "LCC fœtus 2 (mm)", while a single
  // one reads "LCC (mm)".
  const setText = tool === 'echo' ? actions.setLccText : actions.setHcText;
  const formulaIds = formulas.map((f) => f.id as string);
  const fetuses = plurality.fetuses;
  // A single foetus has no chorionicity to choose: the empty list hides the heading and the group
  // together. The test also narrows the count to two or three before it is used as a key.
  const chorion = fetuses === 1 ? [] : chorionicities[fetuses];
  // The measure is added to the group labels so that the same group in the two tools has a
  // different name for assistive technology. A length refused shows its reason under its own
  // field, by index. In the result, the length used is written with a decimal comma, 62.5 becoming
  // "62,5", and only when there are several foetuses.
  return (
    <ToolPanel>
      <AppText category="s2" status="hint">
        Formule
      </AppText>
      <RadioGroup label={`Formule (${measure})`} values={formulaIds} value={scan.formulaId} onChange={setFormula}>
        {formulas.map(({ id, formula }) => (
          <ChoiceRow
            key={id}
            value={id as string}
            label={`${formula.name}, de ${formula.minMm} à ${formula.maxMm}\u00a0mm`}
            checked={scan.formulaId === id}
            onChoose={setFormula}
          />
        ))}
      </RadioGroup>
      <AppText category="s2" status="hint">
        Nombre de fœtus
      </AppText>
      <RadioGroup
        label={`Nombre de fœtus (${measure})`}
        values={countValues}
        value={String(fetuses)}
        onChange={(v) => actions.setFetuses(Number(v) as FetusCount)}
        style={styles.inline}
      >
        {counts.map((n) => (
          <ChoiceRow
            key={n}
            value={String(n)}
            label={fetusCountLabels[n]}
            checked={fetuses === n}
            onChoose={(v) => actions.setFetuses(Number(v) as FetusCount)}
          />
        ))}
      </RadioGroup>
      {chorion.length > 0 ? (
        <>
          <AppText category="s2" status="hint">
            Chorionicité
          </AppText>
          <RadioGroup
            label={`Chorionicité (${measure})`}
            values={chorion.map((c) => c.value)}
            value={plurality.chorionicity ?? chorion[0].value}
            onChange={actions.setChorionicity}
          >
            {chorion.map((c) => (
              <ChoiceRow
                key={c.value}
                value={c.value}
                label={c.label}
                checked={plurality.chorionicity === c.value}
                onChoose={actions.setChorionicity}
              />
            ))}
          </RadioGroup>
        </>
      ) : null}
      <ToolDate
        label={tool === 'echo' ? 'Date de l’échographie' : 'Date de l’échographie (PC)'}
        draftKey={tool}
        date={scan.date}
        onChange={tool === 'echo' ? actions.setEchoDate : actions.setHcDate}
        warning={scan.dateWarning}
      />
      {scan.refused ? <DateWarning text={scan.refused} /> : null}
      {scan.texts.map((text, i) => (
        <Field
          key={i}
          label={fetuses === 1 ? `${measure} (mm)` : `${measure} fœtus ${i + 1} (mm)`}
          value={text}
          onChangeText={(t) => setText(t, i)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          error={scan.errors[i] ?? null}
        />
      ))}
      {result ? (
        <ToolResult
          retained={scan.retained}
          label={retainLabel}
          onRetain={tool === 'echo' ? actions.retainEcho : actions.retainHc}
          style={styles.resultTop}
        >
          <AppText category={bySize('h6', 'h5')} status="primary">
            {`Âge à l’échographie\u00a0: ${result.ageOnUltrasound.toString()}`}
          </AppText>
          <AppText category="c1" status="hint">
            {`Formule de ${scan.formula.name} (valable de ${scan.formula.minMm} à ${scan.formula.maxMm}\u00a0mm)`}
          </AppText>
          {fetuses > 1 ? (
            <AppText category="c1" status="hint">
              {`${upperFirst(largestRuleText(measure, scan.datedFetus))} (${String(result.mm).replace('.', ',')}\u00a0mm)`}
            </AppText>
          ) : null}
          <ResultLine label="DDR corrigée" value={frenchLongDate(result.lmp)} />
          <ResultLine label="Début de grossesse corrigé" value={frenchLongDate(result.start)} />
          <ResultLine label="Terme corrigé" value={frenchLongDate(result.term)} />
          {gapDays !== null ? <ResultLine label="Écart avec la DDR" value={gapText(gapDays)} /> : null}
          {threshold ? (
            <AppText category="c1" status="hint">
              {`Seuil pour une échographie à ${result.ageOnUltrasound.toString()}\u00a0: ${threshold.days}\u00a0jours (${threshold.source})`}
            </AppText>
          ) : null}
          {redating ? (
            <AppText category="s2" status={redating.beyond ? 'warning' : 'basic'}>
              {`${redating.text}. Le choix vous appartient.`}
            </AppText>
          ) : null}
          {tool === 'hc' ? (
            <AppText category="c1" status="hint">
              {HC_PRECISION}
            </AppText>
          ) : null}
        </ToolResult>
      ) : null}
    </ToolPanel>
  );
});

/**
 * The counts sit side by side and wrap on a narrow screen; columnGap spaces them across without
 * adding height between wrapped lines.
 */
const styles = StyleSheet.create({
  resultTop: { paddingTop: 4 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
});
