import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IcsOwner } from '@/model/agenda/icalendar';
import { AppButton } from '@/components/AppButton';

import { ADD_TO_AGENDA, AgendaExportDialog } from './AgendaExportDialog';
import { useAgendaExport, type AgendaExport } from './useAgendaExport';

interface Props {
  /** The pregnancy's LMP; without one the button is not shown. */
  lmp: Date | null;
  /** Whose dates these are: her own pregnancy, or a dating made in the calculator. */
  owner: IcsOwner;
  /** What the dates are counted from, when not from her own LMP; the file says it. */
  source?: string;
  /** A dating's session: its file keeps the same event ids from one export to the next. */
  session?: string;
  /** A dating's twins (2) or triplets (3): the leave offered first is theirs. */
  fetuses?: number;
}

/** "Ajouter à mon agenda" at the top of "Dates clés", with its dialog. */
export const AgendaButton = memo(function AgendaButton({ lmp, owner, source, session, fetuses }: Props) {
  const agenda = useAgendaExport(lmp, owner, source, session, fetuses);
  return <AgendaButtonOf lmp={lmp} agenda={agenda} />;
});

/** The button and dialog of a screen that reads the same settings (the babies) for its own rows. */
export const AgendaButtonOf = memo(function AgendaButtonOf({
  lmp,
  agenda,
}: {
  lmp: Date | null;
  agenda: AgendaExport;
}) {
  if (!lmp) return null;
  return (
    <View style={styles.row}>
      <AppButton
        appearance="outline"
        size="small"
        icon={{ name: 'calendar-multiselect', pack: 'material-community' }}
        onPress={agenda.open}
      >
        {ADD_TO_AGENDA}
      </AppButton>
      <AgendaExportDialog agenda={agenda} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-start' } });
