import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameLocalDay } from '@/model/dates';
import { formatTypedDate, isCompleteTypedDate, maskTypedDate, parseTypedDate, TYPED_FORMAT } from '@/model/typedDate';

import { Field } from './Field';

interface Props {
  /** What the date is ("Date des dernières règles"), for assistive technology. */
  label: string;
  date: Date;
  onDate(date: Date): void;
}

/** Height the field and its message line take, so that a panel can make room for them. */
export const TYPED_FIELD_HEIGHT = 100;

/**
 * A date typed from a keyboard as jj/mm/aaaa, beside the wheels: the slashes
 * come by themselves, a full valid date is taken at once (Enter too), an
 * impossible one is refused with the reason under the field and changes
 * nothing. The field shows the date again whenever it changes elsewhere.
 */
export const TypedDateField = memo(function TypedDateField({ label, date, onDate }: Props) {
  const [shown, setShown] = useState({ date, text: formatTypedDate(date), error: null as string | null });
  // The wheels moved the date: the field follows.
  if (shown.date.getTime() !== date.getTime()) setShown({ date, text: formatTypedDate(date), error: null });

  const judge = (text: string, final: boolean) => {
    if (!final && !isCompleteTypedDate(text)) return setShown((s) => ({ ...s, text, error: null }));
    const r = parseTypedDate(text);
    if (!r.ok) return setShown((s) => ({ ...s, text, error: r.message }));
    setShown((s) => ({ ...s, text, error: null }));
    if (!isSameLocalDay(r.date, date)) onDate(r.date);
  };

  return (
    <View style={styles.box}>
      <Field
        label={`Date (${TYPED_FORMAT})`}
        accessibilityLabel={`${label} (${TYPED_FORMAT})`}
        placeholder={TYPED_FORMAT}
        value={shown.text}
        onChangeText={(t) => judge(maskTypedDate(t), false)}
        onSubmitEditing={() => judge(shown.text, true)}
        onBlur={() => judge(shown.text, true)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={12}
        error={shown.error}
        reserveMessage
      />
    </View>
  );
});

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
