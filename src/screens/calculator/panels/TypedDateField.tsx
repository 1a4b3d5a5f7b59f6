import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { isSameLocalDay } from '@/model/dates';
import {
  formatTypedDate,
  isCompleteTypedDate,
  maskTypedDate,
  parseTypedDate,
  TYPED_FORMAT,
  typingProblem,
} from '@/model/typedDate';

import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import type { DraftKey } from '../types';
import { Field } from './Field';
import { liveDraft } from '../typedDrafts';

interface Props {
  /** What the date is ("Date des dernières règles"), for assistive technology. */
  label: string;
  /** Which of the calculator's fields this is: its half-typed text is kept under this key. */
  draftKey: DraftKey;
  date: Date;
  onDate(date: Date): void;
}

/** Height the field and its message line take, so that a panel can make room for them. */
export const TYPED_FIELD_HEIGHT = 100;

/**
 * A date typed from a keyboard as jj/mm/aaaa, beside the wheels: the slashes
 * come by themselves, a full valid date is taken at once (Enter too), an
 * impossible one is refused with the reason under the field and changes
 * nothing. What she typed is kept in the calculator's state, so that an action
 * reading this date can refuse to go on while it is not one. The field shows
 * the date again whenever it changes elsewhere.
 */
export const TypedDateField = memo(function TypedDateField({ label, draftKey, date, onDate }: Props) {
  const { actions } = useCalculatorContext();
  const stored = useCalculatorSelect((s) => s.drafts[draftKey]);
  const draft = liveDraft(stored, date);
  const text = draft?.text ?? formatTypedDate(date);
  const input = useRef<TextInput>(null);
  useFocusWhenRefused(draftKey, input);

  const judge = (typed: string, final: boolean) => {
    // A year that can no longer become one is said at once, not when she leaves the field.
    if (!final && !isCompleteTypedDate(typed))
      return actions.setDraft(draftKey, { base: date, text: typed, error: typingProblem(typed) });
    const r = parseTypedDate(typed);
    if (!r.ok) return actions.setDraft(draftKey, { base: date, text: typed, error: r.message });
    actions.setDraft(draftKey, undefined);
    if (!isSameLocalDay(r.date, date)) onDate(r.date);
  };

  return (
    <View style={styles.box}>
      <Field
        inputRef={input}
        label={`Date (${TYPED_FORMAT})`}
        accessibilityLabel={`${label} (${TYPED_FORMAT})`}
        placeholder={TYPED_FORMAT}
        value={text}
        onChangeText={(t) => judge(maskTypedDate(t), false)}
        onSubmitEditing={() => judge(text, true)}
        onBlur={() => judge(text, true)}
        keyboardType="number-pad"
        inputMode="numeric"
        error={draft?.error ?? null}
        reserveMessage
      />
    </View>
  );
});

/**
 * An action refused on the field's text (a tool, "Valider", the summary):
 * the field takes the focus, and comes into sight with its message, ready to
 * correct. Given once drawn, after its panel has opened.
 */
function useFocusWhenRefused(key: DraftKey, input: RefObject<TextInput | null>) {
  const { store } = useCalculatorContext();
  const [refusals, setRefusals] = useState(0);
  useEffect(() => store.onRefused(key, () => setRefusals((n) => n + 1)), [store, key]);
  useEffect(() => {
    if (refusals > 0) input.current?.focus();
  }, [refusals, input]);
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 352,
    alignSelf: 'center',
    height: TYPED_FIELD_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 4,
  },
});
