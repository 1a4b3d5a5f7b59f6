import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AfterBirth } from '@/model/afterBirth';
import { frenchLongDate } from '@/model/dates';
import type { PregnancyStatus } from '@/model/pregnancyStatus';
import type { EndNote } from '@/content/followUpEnd';
import { afterBirthNotes, supportNotes } from '@/content/followUpEnd';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

/** A dated step of the weeks after the birth, as its calendar gives it. */
export interface AfterBirthDate {
  title: string;
  /** Its day or window, said in full. */
  text: string;
  /** Where the rule comes from. */
  source?: string;
}

/** A quiet page of the follow screen: a title, its text, notes, and its actions at the end. */
function Page({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <AppText category="h5" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {children}
    </ScrollView>
  );
}

/** Notes with their sources, one under the other. */
const Notes = memo(function Notes({ notes }: { notes: readonly EndNote[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.notes}>
      {notes.map((n) => (
        <View key={n.text} style={[styles.note, { borderLeftColor: colors['color-primary-500'] }]}>
          <AppText>{n.text}</AppText>
          {n.source ? (
            <AppText category="c1" status="hint">
              {`Source\u00a0: ${n.source}`}
            </AppText>
          ) : null}
        </View>
      ))}
    </View>
  );
});

interface AfterBirthProps {
  /** Days and weeks since the birth; null when the birth day is unknown or after today. */
  since: AfterBirth | null;
  /** The calendar of the weeks after the birth (empty until it is given). */
  dates: readonly AfterBirthDate[];
  /** Gives (or corrects) the birth day. */
  onBirthDay(): void;
  /** It was a mistake: the pregnancy's follow-up again. */
  onResume(): void;
  /** A new pregnancy: set its LMP. */
  onNewFollowUp(): void;
}

/** Her follow screen once her baby is born: the weeks since, what to watch for and where to get help. */
export const AfterBirthView = memo(function AfterBirthView({
  since,
  dates,
  onBirthDay,
  onResume,
  onNewFollowUp,
}: AfterBirthProps) {
  return (
    <Page testID="after-birth" title="Votre bébé est né">
      {since ? (
        <>
          <AppText category="s1">{`Né le ${since.birthText}`}</AppText>
          <AppText category="h6" status="primary" style={styles.lead}>
            {since.sinceText}
          </AppText>
        </>
      ) : (
        <AppButton appearance="outline" onPress={onBirthDay} style={styles.lead}>
          Indiquer le jour de la naissance
        </AppButton>
      )}
      {dates.length ? (
        <View testID="after-birth-dates">
          <AppText category="s1" accessibilityRole="header" style={styles.section}>
            Vos dates après la naissance
          </AppText>
          {dates.map((d) => (
            <View key={d.title} style={styles.date}>
              <AppText category="s2">{d.title}</AppText>
              <AppText>{d.text}</AppText>
              {d.source ? (
                <AppText category="c1" status="hint">
                  {`Source\u00a0: ${d.source}`}
                </AppText>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <AppText category="s1" accessibilityRole="header" style={styles.section}>
        Les semaines qui suivent
      </AppText>
      <Notes notes={afterBirthNotes} />
      <View style={styles.actions}>
        {since ? (
          <AppButton appearance="ghost" onPress={onBirthDay}>
            Corriger le jour de la naissance
          </AppButton>
        ) : null}
        <AppButton appearance="outline" onPress={onNewFollowUp}>
          Commencer un nouveau suivi
        </AppButton>
        <AppButton appearance="ghost" onPress={onResume}>
          Reprendre le suivi de grossesse
        </AppButton>
      </View>
    </Page>
  );
});

interface StoppedProps {
  onResume(): void;
  onNewFollowUp(): void;
}

/** Her follow screen once her pregnancy has stopped: one quiet page, where to find support. */
export const StoppedView = memo(function StoppedView({ onResume, onNewFollowUp }: StoppedProps) {
  return (
    <Page testID="follow-stopped" title="Prenez soin de vous">
      <AppText style={styles.lead}>
        {'Le suivi semaine par semaine est arrêté. Vos dates restent sur cet appareil\u00a0; rien n’a été effacé.'}
      </AppText>
      <AppText category="s1" accessibilityRole="header" style={styles.section}>
        Trouver du soutien
      </AppText>
      <Notes notes={supportNotes} />
      <AppText style={styles.section}>Quand vous le souhaiterez, vous pourrez commencer un nouveau suivi.</AppText>
      <View style={styles.actions}>
        <AppButton appearance="outline" onPress={onNewFollowUp}>
          Commencer un nouveau suivi
        </AppButton>
        <AppButton appearance="ghost" onPress={onResume}>
          Reprendre le suivi de grossesse
        </AppButton>
      </View>
    </Page>
  );
});

interface DateProblemProps {
  status: PregnancyStatus;
  /** Opens her pregnancy settings to set her LMP again. */
  onSetDate(): void;
  /** Says her baby is born (an LMP from longer ago than any pregnancy). */
  onBorn(): void;
}

/**
 * Her stored LMP gives no age to show (after today, longer ago than any
 * pregnancy, or none): what it is, and the one action that puts it right.
 * The stored date is kept until she sets another.
 */
export const DateProblemView = memo(function DateProblemView({ status, onSetDate, onBorn }: DateProblemProps) {
  const lmp = status.lmp ? frenchLongDate(status.lmp) : '';
  if (status.kind === 'beyondFollowUp') {
    return (
      <Page testID="date-problem" title={'Votre suivi de grossesse est terminé\u00a0?'}>
        <AppText style={styles.lead}>
          {`La date des dernières règles enregistrée, le ${lmp}, remonte à plus de 45 semaines\u00a0: plus qu’aucune grossesse ne dure.`}
        </AppText>
        <AppText style={styles.lead}>{'Votre bébé est né\u00a0? Sinon, cette date est peut-être à corriger.'}</AppText>
        <View style={styles.actions}>
          <AppButton onPress={onBorn}>Mon bébé est né</AppButton>
          <AppButton appearance="outline" onPress={onSetDate}>
            Corriger ma date
          </AppButton>
        </View>
      </Page>
    );
  }
  const text =
    status.kind === 'future'
      ? `La date des dernières règles enregistrée, le ${lmp}, est après aujourd’hui (${frenchLongDate(status.today)}). L’horloge de l’appareil a peut-être changé, ou la date a été mal saisie.`
      : 'Aucune date des dernières règles n’est enregistrée.';
  return (
    <Page testID="date-problem" title="Votre date est à vérifier">
      <AppText style={styles.lead}>{text}</AppText>
      <View style={styles.actions}>
        <AppButton onPress={onSetDate}>Régler ma date</AppButton>
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32, gap: 4 },
  title: { marginBottom: 8 },
  lead: { marginTop: 8 },
  section: { marginTop: 20, marginBottom: 4 },
  notes: { gap: 12 },
  note: { borderLeftWidth: 3, paddingLeft: 10, gap: 2 },
  date: { marginBottom: 8 },
  actions: { marginTop: 24, gap: 8, alignItems: 'flex-start' },
});
