import { memo, useCallback, useState } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { ADD_TO_AGENDA, AgendaExportDialog } from '@/components/agenda/AgendaExportDialog';
import { useAgendaExport } from '@/components/agenda/useAgendaExport';

interface Props {
  /** The stored LMP of her pregnancy. */
  lmp: Date | null;
  /** What her dates are counted from when not her own LMP; the agenda file says it. */
  source?: string;
}

/** The follow screen's menu: "Ajouter à mon agenda". */
export const FollowMenu = memo(function FollowMenu({ lmp, source }: Props) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  const [used, setUsed] = useState(false);
  const agenda = useAgendaExport(lmp, source);
  const { open } = agenda;
  const addToAgenda = useCallback(() => {
    setShown(false);
    open();
  }, [open]);
  const button = (
    <Appbar.Action
      accessibilityLabel="Menu"
      color={colors['text-basic-color']}
      icon={({ size, color }) => <Icon name="dots-vertical" pack="material-community" size={size} color={color} />}
      onPress={() => {
        setUsed(true);
        setShown(true);
      }}
    />
  );
  return (
    <>
      {/* The kit's menu takes the focus to its button whenever it is drawn closed, the
          first time included: it is drawn only once she has opened it. */}
      {used ? (
        <Menu visible={shown} onDismiss={() => setShown(false)} anchorPosition="bottom" anchor={button}>
          <Menu.Item
            title={ADD_TO_AGENDA}
            onPress={addToAgenda}
            leadingIcon={({ size, color }) => (
              <Icon name="calendar-multiselect" pack="material-community" size={size} color={color} />
            )}
          />
        </Menu>
      ) : (
        button
      )}
      <AgendaExportDialog agenda={agenda} />
    </>
  );
});
