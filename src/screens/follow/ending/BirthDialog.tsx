/*
 * Asks for a birth day and passes it to the parent through onBorn; it stores nothing itself. The
 * two quick buttons answer at once with a day derived from today, while a typed date is masked as
 * it is entered and goes out only after the refusal check finds nothing against it. The typed text
 * and the refusal message are the dialog's only state, and cancelling or dismissing clears both.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { addLocalDays, calendarDaysBetween } from '@/model/dates';
import { maskTypedDate, parseTypedDate, TYPED_FORMAT } from '@/model/typedDate';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { OutcomeDialog } from './OutcomeDialog';

interface Props {
  visible: boolean;
  /** Today, local midnight. */
  today: Date;
  /** Her stored LMP: a birth is after it. */
  lmp: Date | null;
  onCancel(): void;
  /** The birth day she gave. */
  onBorn(day: Date): void;
}

/** Why a typed birth day is refused, or null when it can be a birth day. */
function refusal(text: string, today: Date, lmp: Date | null): string | null {
  // Parsing comes first because the checks below need a real date; its own message explains an
  // unreadable entry.
  const typed = parseTypedDate(text);
  if (!typed.ok) return typed.message;
  // The count is signed, from the typed day to today: with today on 10 March, 12 March gives -2
  // and is refused, while 10 March gives 0 and passes.
  if (calendarDaysBetween(typed.date, today) < 0) return 'Cette date est après aujourd’hui.';
  // Without a stored LMP there is no lower bound to check.
  if (lmp && calendarDaysBetween(lmp, typed.date) < 0) return 'Cette date est avant vos dernières règles.';
  return null;
}

/**
 * "Mon bébé est né": asks the birth day (today, yesterday, or one she types);
 * nothing is saved before she gives one.
 */
export const BirthDialog = memo(function BirthDialog({ visible, today, lmp, onCancel, onBorn }: Props) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Used by both Annuler and the modal's own dismissal. The draft is erased here because hiding
  // the dialog does not by itself reset its state, and an old entry would show at the next
  // opening.
  const close = () => {
    setText('');
    setMessage(null);
    onCancel();
  };
  const submit = () => {
    const why = refusal(text, today, lmp);
    // Set even when there is no reason, so a null also removes the message of an earlier attempt.
    setMessage(why);
    if (why) return;
    // Parsed again because refusal returns only a message, not the date; the ok test lets
    // TypeScript see that the date exists.
    const typed = parseTypedDate(text);
    if (typed.ok) onBorn(typed.date);
  };
  return (
    <OutcomeDialog visible={visible} onDismiss={close} title="Mon bébé est né">
      <AppText style={styles.text}>
        {
          'Félicitations\u00a0! Le suivi semaine par semaine s’arrête et laisse place aux semaines qui suivent la naissance. Vos dates restent enregistrées.'
        }
      </AppText>
      <AppText category="s1" style={styles.text}>
        {'Quel jour est-il né\u00a0?'}
      </AppText>
      <View style={styles.quick}>
        <AppButton appearance="outline" onPress={() => onBorn(today)}>
          Aujourd’hui
        </AppButton>
        <AppButton appearance="outline" onPress={() => onBorn(addLocalDays(today, -1))}>
          Hier
        </AppButton>
      </View>
      <AppText category="c1" style={styles.label}>
        {`Ou une autre date (${TYPED_FORMAT})`}
      </AppText>
      <TextInput
        accessibilityLabel="Date de naissance"
        value={text}
        onChangeText={(t) => {
          // The field shows the masked text, not the raw keystrokes, and any edit withdraws a
          // message that spoke of the previous text.
          setText(maskTypedDate(t));
          setMessage(null);
        }}
        onSubmitEditing={submit}
        placeholder={TYPED_FORMAT}
        placeholderTextColor={colors['text-hint-color']}
        inputMode="numeric"
        style={[styles.input, { color: colors['text-basic-color'], borderColor: colors['text-hint-color'] }]}
      />
      {message ? (
        <AppText status="danger" category="c1" accessibilityRole="alert" style={styles.message}>
          {message}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <AppButton appearance="ghost" onPress={close}>
          Annuler
        </AppButton>
        <AppButton onPress={submit} disabled={!text}>
          Valider cette date
        </AppButton>
      </View>
    </OutcomeDialog>
  );
});

/**
 * Both button rows wrap, so long labels or large fonts push a button to the next line instead of
 * off the card.
 */
const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  label: { marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  message: { marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
