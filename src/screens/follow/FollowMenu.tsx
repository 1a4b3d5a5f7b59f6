import { memo, useCallback, useMemo } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { ADD_TO_AGENDA, AgendaExportDialog } from '@/components/agenda/AgendaExportDialog';
import { useAgendaExport } from '@/components/agenda/useAgendaExport';
import { DropdownMenu } from '@/components/DropdownMenu';

interface Props {
  /** The stored LMP of her pregnancy. */
  lmp: Date | null;
  /** What her dates are counted from when not her own LMP; the agenda file says it. */
  source?: string;
}

/** The follow screen's menu: "Ajouter à mon agenda". */
export const FollowMenu = memo(function FollowMenu({ lmp, source }: Props) {
  const { colors } = useAppTheme();
  const agenda = useAgendaExport(lmp, 'self', source);
  const items = useMemo(
    () => [
      {
        key: 'agenda',
        title: ADD_TO_AGENDA,
        onPress: agenda.open,
        leadingIcon: ({ size, color }: { size: number; color: string }) => (
          <Icon name="calendar-multiselect" pack="material-community" size={size} color={color} />
        ),
      },
    ],
    [agenda.open],
  );
  const anchor = useCallback(
    (open: () => void, expanded: boolean, menuId: string) => (
      <Appbar.Action
        accessibilityLabel="Menu"
        aria-haspopup="menu"
        aria-expanded={expanded}
        aria-controls={expanded ? menuId : undefined}
        color={colors['text-basic-color']}
        icon={({ size, color }) => <Icon name="dots-vertical" pack="material-community" size={size} color={color} />}
        onPress={open}
      />
    ),
    [colors],
  );
  return (
    <>
      <DropdownMenu anchor={anchor} items={items} label="Menu" />
      <AgendaExportDialog agenda={agenda} />
    </>
  );
});
