import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal, RadioButton } from 'react-native-paper';

import { useAppTheme } from '@/app/theme/ThemeContext';
import { leaveSituationLabels, leaveSituations } from '@/model/agenda/steps';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import type { AgendaExport } from './useAgendaExport';

/** Title of the action, on every screen that offers it. */
export const ADD_TO_AGENDA = 'Ajouter à mon agenda';

interface Props {
  /** State and actions from `useAgendaExport`. */
  agenda: AgendaExport;
}

/** Asks the family situation (for the leave date), then makes her calendar file. */
export const AgendaExportDialog = memo(function AgendaExportDialog({ agenda }: Props) {
  const { colors } = useAppTheme();
  const { visible, close, leave, setLeave, create, busy, failed } = agenda;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        style={styles.modal}
        contentContainerStyle={[styles.card, { backgroundColor: colors['background-basic-color-1'] }]}
      >
        <ScrollView accessibilityLabel={ADD_TO_AGENDA}>
          <AppText category="h6" accessibilityRole="header">
            {ADD_TO_AGENDA}
          </AppText>
          <AppText category="p2" style={styles.text}>
            Un fichier de calendrier avec vos échographies, vos dépistages, la date limite de déclaration, le début du
            congé maternité et le terme, chacun avec un rappel une semaine avant et le jour même. Il est créé sur votre
            appareil et l’application ne l’envoie nulle part.
          </AppText>
          <AppText category="s2">Congé maternité</AppText>
          <RadioButton.Group value={leave} onValueChange={(v) => setLeave(v as typeof leave)}>
            {leaveSituations.map((s) => (
              <RadioButton.Item
                key={s}
                value={s}
                label={leaveSituationLabels[s]}
                mode="android"
                color={colors['color-primary-500']}
                labelStyle={[styles.radio, { color: colors['text-basic-color'] }]}
                style={styles.radioRow}
              />
            ))}
          </RadioButton.Group>
          {failed ? (
            <AppText category="p2" status="danger" accessibilityRole="alert" style={styles.text}>
              Le fichier n’a pas pu être créé.
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <AppButton appearance="ghost" status="basic" onPress={close}>
              Annuler
            </AppButton>
            <AppButton
              icon={{ name: 'calendar-multiselect', pack: 'material-community' }}
              onPress={() => void create()}
              disabled={busy}
            >
              Créer le fichier
            </AppButton>
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
});

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '92%', maxWidth: 480, maxHeight: '90%', borderRadius: 8, padding: 16 },
  text: { marginVertical: 8 },
  radio: { fontSize: 14, textAlign: 'left' },
  radioRow: { paddingVertical: 0, paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
