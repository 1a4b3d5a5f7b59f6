import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AfterBirth } from '@/model/afterBirth';
import { frenchLongDate } from '@/model/dates';
import type { PostnatalRow } from '@/model/postnatal';
import type { PregnancyStatus } from '@/model/pregnancyStatus';
import type { EndNote } from '@/content/followUpEnd';
import { afterBirthArticles, afterBirthNotes, postnatalAppointmentNotes, supportNotes } from '@/content/followUpEnd';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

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
  /** Her dates after the birth, counted from it (none without its day). */
  rows: readonly PostnatalRow[];
  /** The postnatal appointments are all behind her: the weeks after the birth are over. */
  over: boolean;
  /** Opens an article of the weeks after the birth. */
  onArticle(key: string, title: string): void;
  /** Opens her key dates. */
  onKeyDates(): void;
  /** Gives (or corrects) the birth day. */
  onBirthDay(): void;
  /** It was a mistake: the pregnancy's follow-up again. */
  onResume(): void;
  /** A new pregnancy: set its LMP. */
  onNewFollowUp(): void;
}

/**
 * Her follow screen once her baby is born: the weeks since, her dates counted
 * from the birth, the articles of the first weeks and where to get help; once
 * the postnatal appointments are behind her, it says so and offers a new
 * follow-up, nothing deleted.
 */
export const AfterBirthView = memo(function AfterBirthView({
  since,
  rows,
  over,
  onArticle,
  onKeyDates,
  onBirthDay,
  onResume,
  onNewFollowUp,
}: AfterBirthProps) {
  const ahead = over ? rows.filter((r) => !r.past) : rows;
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
        <AppButton wrap appearance="outline" onPress={onBirthDay} style={styles.lead}>
          Indiquer le jour de la naissance
        </AppButton>
      )}
      {over ? (
        <View testID="after-birth-over" style={styles.lead}>
          <AppText category="s1" accessibilityRole="header" style={styles.section}>
            Les premières semaines sont passées
          </AppText>
          <AppText>
            {
              'Les rendez-vous qui suivent la naissance sont derrière vous\u00a0: le suivi de ces premières semaines s’arrête ici. Vos dates restent sur cet appareil\u00a0; rien n’a été effacé.'
            }
          </AppText>
        </View>
      ) : null}
      {ahead.length ? (
        <View testID="after-birth-dates">
          <AppText category="s1" accessibilityRole="header" style={styles.section}>
            {over ? 'Encore à venir' : 'Vos dates après la naissance'}
          </AppText>
          <AppText category="c1" status="hint" style={styles.caption}>
            Comptées depuis le jour de la naissance
          </AppText>
          {ahead.map((r) => (
            <DateRow key={r.id} row={r} />
          ))}
          <AppButton wrap appearance="ghost" onPress={onKeyDates} style={styles.start}>
            Toutes mes dates clés
          </AppButton>
        </View>
      ) : null}
      {!since ? <Notes notes={postnatalAppointmentNotes} /> : null}
      <AppText category="s1" accessibilityRole="header" style={styles.section}>
        {over ? 'Trouver du soutien' : 'Les semaines qui suivent'}
      </AppText>
      <Notes notes={afterBirthNotes} />
      <View testID="after-birth-articles" style={styles.articles}>
        <AppText category="s1" accessibilityRole="header" style={styles.section}>
          À lire
        </AppText>
        {afterBirthArticles.map((a) => (
          <ArticleLink key={a.key} title={a.title} onPress={() => onArticle(a.key, a.title)} />
        ))}
      </View>
      {over ? (
        <AppText style={styles.section}>Quand vous le souhaiterez, vous pourrez commencer un nouveau suivi.</AppText>
      ) : null}
      <View style={styles.actions}>
        {over ? (
          <AppButton wrap onPress={onNewFollowUp}>
            Commencer un nouveau suivi
          </AppButton>
        ) : null}
        {since ? (
          <AppButton wrap appearance="ghost" onPress={onBirthDay}>
            Corriger le jour de la naissance
          </AppButton>
        ) : null}
        {over ? null : (
          <AppButton wrap appearance="outline" onPress={onNewFollowUp}>
            Commencer un nouveau suivi
          </AppButton>
        )}
        <AppButton wrap appearance="ghost" onPress={onResume}>
          Reprendre le suivi de grossesse
        </AppButton>
      </View>
    </Page>
  );
});

/** One date of the weeks after the birth: its day, its rule and source; greyed, and said so, once past. */
const DateRow = memo(function DateRow({ row }: { row: PostnatalRow }) {
  const { colors } = useAppTheme();
  const tone = row.past ? 'hint' : 'basic';
  return (
    <View
      style={[
        styles.date,
        { borderLeftColor: row.past ? colors['border-basic-color-3'] : colors['color-primary-500'] },
      ]}
      testID={`after-birth-date-${row.id}`}
    >
      <AppText category="s2" status={tone}>
        {row.title}
      </AppText>
      <AppText status={tone}>{row.past ? `${row.when} (passé)` : row.when}</AppText>
      <AppText category="p2" status={tone}>
        {row.rule}
      </AppText>
      <AppText category="c1" status="hint">
        {row.source}
      </AppText>
    </View>
  );
});

/** An article of the weeks after the birth, opened by a tap. */
const ArticleLink = memo(function ArticleLink({ title, onPress }: { title: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.link,
        { borderColor: colors['border-basic-color-3'] },
        pressed ? { backgroundColor: colors['background-basic-color-2'] } : null,
      ]}
    >
      <AppText status="primary" style={styles.linkText}>
        {title}
      </AppText>
      <Icon name="chevron-right" pack="material" size={20} color={colors['text-hint-color']} />
    </Pressable>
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
        <AppButton wrap appearance="outline" onPress={onNewFollowUp}>
          Commencer un nouveau suivi
        </AppButton>
        <AppButton wrap appearance="ghost" onPress={onResume}>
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
          <AppButton wrap onPress={onBorn}>
            Mon bébé est né
          </AppButton>
          <AppButton wrap appearance="outline" onPress={onSetDate}>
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
  caption: { marginBottom: 8 },
  date: { marginBottom: 12, borderLeftWidth: 3, paddingLeft: 10, gap: 2 },
  start: { alignSelf: 'flex-start' },
  articles: { gap: 6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
    gap: 8,
  },
  linkText: { flex: 1 },
  actions: { marginTop: 24, gap: 8, alignItems: 'flex-start' },
});
