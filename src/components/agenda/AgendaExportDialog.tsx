import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IcsOwner } from '@/model/agenda/icalendar';
import { leaveSituationLabels, leaveSituations } from '@/model/agenda/steps';
import { babiesCounts, babiesLabels, chorionLabels, chorions } from '@/model/multiples';
import { selectIsPro, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppModal } from '@/components/AppModal';
import { RadioGroup } from '@/components/RadioGroup';
import { AppText } from '@/components/AppText';

import type { AgendaExport } from './useAgendaExport';

/** Title of the action, on every screen that offers it. */
export const ADD_TO_AGENDA = 'Ajouter à mon agenda';

interface Props {
  /** State and actions from `useAgendaExport`. */
  agenda: AgendaExport;
}

/** Asks the number of babies, the twins' chorionicity and the family situation (for the leave date), then makes her calendar file. */
export const AgendaExportDialog = memo(function AgendaExportDialog({ agenda }: Props) {
  const { colors } = useAppTheme();
  const isPro = useAppSelector(selectIsPro);
  const { visible, close, leave, setLeave, babies, setBabies, chorion, setChorion, create, busy, failed } = agenda;
  // A narrow window (a small phone zoomed in): the buttons keep their whole width without their icon.
  const { width, height } = useWindowDimensions();
  const narrow = width < NARROW_DIALOG;
  // Zoomed in or held sideways, the texts and choices scroll within the window, the buttons stay under them in view.
  const scrollRoom = Math.max(80, height * 0.9 - 2 * (narrow ? 8 : 16) - (narrow ? 2 : 1) * BUTTONS_ROOM);
  return (
    <AppModal
      visible={visible}
      onDismiss={close}
      label={ADD_TO_AGENDA}
      style={styles.modal}
      contentContainerStyle={[
        styles.card,
        narrow && styles.narrowCard,
        { backgroundColor: colors['background-basic-color-1'] },
      ]}
    >
      <ScrollView accessibilityLabel={ADD_TO_AGENDA} style={{ maxHeight: scrollRoom }}>
        <AppText category="h6" accessibilityRole="header">
          {ADD_TO_AGENDA}
        </AppText>
        <AppText category="p2" style={styles.text}>
          {dialogText(agenda.owner, isPro)}
        </AppText>
        <AppText category="s2">Nombre de bébés</AppText>
        <RadioGroup label="Nombre de bébés" values={babiesCounts} value={babies} onChange={setBabies}>
          {babiesCounts.map((b) => (
            <LeaveOption key={b} label={babiesLabels[b]} checked={b === babies} onPress={() => setBabies(b)} />
          ))}
        </RadioGroup>
        {babies === 2 ? (
          <>
            <AppText category="s2" style={styles.group}>
              Chorionicité (vue à l’échographie du 1er trimestre)
            </AppText>
            <RadioGroup label="Chorionicité" values={chorions} value={chorion} onChange={setChorion}>
              {chorions.map((c) => (
                <LeaveOption key={c} label={chorionLabels[c]} checked={c === chorion} onPress={() => setChorion(c)} />
              ))}
            </RadioGroup>
          </>
        ) : null}
        <AppText category="s2" style={styles.group}>
          Congé maternité
        </AppText>
        <RadioGroup label="Congé maternité" values={leaveSituations} value={leave} onChange={setLeave}>
          {leaveSituations.map((s) => (
            <LeaveOption key={s} label={leaveSituationLabels[s]} checked={s === leave} onPress={() => setLeave(s)} />
          ))}
        </RadioGroup>
        {failed ? (
          <AppText category="p2" status="danger" accessibilityRole="alert" style={styles.text}>
            Le fichier n’a pas pu être créé.
          </AppText>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton appearance="ghost" status="primary" onPress={close}>
          Annuler
        </AppButton>
        <AppButton
          icon={narrow ? undefined : { name: 'calendar-multiselect', pack: 'material-community' }}
          onPress={() => void create()}
          disabled={busy || !leave}
        >
          Créer le fichier
        </AppButton>
      </View>
    </AppModal>
  );
});

/** Below this window width the dialog takes the whole width and its buttons no icon. */
const NARROW_DIALOG = 300;
/** Room kept under the scrolling part for the buttons' row (two rows on a narrow window, where they wrap). */
const BUTTONS_ROOM = 64;

/**
 * A fragment placed after a comma in both texts, so it has neither a capital nor a full stop.
 */
const REMINDERS = 'chacun avec un rappel une semaine avant et le jour même';
/**
 * A whole sentence with its own full stop, put last in both texts.
 */
const LOCAL = 'Il est créé sur votre appareil et l’application ne l’envoie nulle part.';

/** What the file holds, said to whom it is for: her own pregnancy, a patient's, or a dating she made. */
export function dialogText(owner: IcsOwner, isPro: boolean): string {
  if (owner === 'self')
    return `Un fichier de calendrier avec vos échographies, vos dépistages, la date limite de déclaration, le début du congé maternité, vos démarches, les rendez-vous après la naissance (dates provisoires, calculées depuis le terme) et le terme, ${REMINDERS}. ${LOCAL}`;
  const whose = isPro ? 'de la patiente' : 'de cette datation';
  return `Un fichier de calendrier avec les échographies, les dépistages, la date limite de déclaration, le début du congé maternité, les démarches, les rendez-vous après la naissance (dates provisoires) et le terme ${whose}, ${REMINDERS}. Ses événements sont distincts de ceux de tout autre fichier. ${LOCAL}`;
}

/** One choice (babies, chorionicity, family situation): a radio row (the kit's radio rows nest two radios on the web). */
function LeaveOption({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  // The row does not hold its checked state; it shows what the parent passes, so two rows cannot
  // both look chosen after a press.
  const { colors } = useAppTheme();
  const tint = colors['color-primary-500'];
  // The whole row is the touch target, not just the ring. Its checked state is given both as
  // `accessibilityState` and as `aria-checked`, from the same prop, so the two cannot disagree.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && { backgroundColor: colors['background-basic-color-2'] }]}
    >
      <View style={[styles.ring, { borderColor: checked ? tint : colors['text-hint-color'] }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
      </View>
      <AppText category="p1" style={styles.optionText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '92%', maxWidth: 480, maxHeight: '90%', borderRadius: 8, padding: 16 },
  narrowCard: { width: '98%', padding: 8 },
  text: { marginVertical: 8 },
  group: { marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 4, borderRadius: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
