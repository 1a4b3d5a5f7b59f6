import { memo, useCallback, useMemo } from 'react';

import type { OutcomeKind } from '@/store';
import { Icon, type IconPack } from '@/base/icons/Icon';
import { BarAction } from '@/components/BarAction';
import { ADD_TO_AGENDA, AgendaExportDialog } from '@/components/agenda/AgendaExportDialog';
import { useAgendaExport } from '@/components/agenda/useAgendaExport';
import { DropdownMenu } from '@/components/DropdownMenu';

/** What the menu does about the end of her follow-up and the pictures. */
export interface EndingActions {
  /** Asks the birth day ("Mon bébé est né"). */
  onBorn: () => void;
  /** Asks whether to stop the weekly follow-up ("Ma grossesse s’est arrêtée"). */
  onStopped: () => void;
  /** Takes the pregnancy's follow-up up again. */
  onResume: () => void;
  /** Opens her pregnancy settings for a new LMP. */
  onNewFollowUp: () => void;
  /** Hides the baby's pictures, or shows them again. */
  onTogglePictures: () => void;
}

interface Props {
  /** The stored LMP of her pregnancy. */
  lmp: Date | null;
  /** What her dates are counted from when not her own LMP; the agenda file says it. */
  source?: string;
  /** How her follow-up stands. */
  outcome: OutcomeKind;
  /** She prefers the baby's pictures hidden. */
  hidePictures: boolean;
  /** Whether "Ajouter à mon agenda" is offered (while her weeks go on). */
  agenda: boolean;
  actions: EndingActions;
}

/** A menu item's leading glyph. */
function glyph(name: string, pack: IconPack) {
  const Glyph = ({ size, color }: { size: number; color: string }) => (
    <Icon name={name} pack={pack} size={size} color={color} />
  );
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/**
 * The follow screen's menu: "Ajouter à mon agenda", the end of her follow-up
 * (her baby is born, her pregnancy stopped) or, once ended, taking it up
 * again or starting a new one, and the baby's pictures hidden or shown.
 */
export const FollowMenu = memo(function FollowMenu({ lmp, source, outcome, hidePictures, agenda, actions }: Props) {
  const exporter = useAgendaExport(lmp, 'self', source);
  const items = useMemo(() => {
    const list = [];
    if (agenda)
      list.push({
        key: 'agenda',
        title: ADD_TO_AGENDA,
        onPress: exporter.open,
        leadingIcon: glyph('calendar-multiselect', 'material-community'),
      });
    if (outcome === 'ongoing') {
      list.push(
        {
          key: 'born',
          title: 'Mon bébé est né',
          onPress: actions.onBorn,
          leadingIcon: glyph('baby-carriage', 'material-community'),
        },
        {
          key: 'stopped',
          title: 'Ma grossesse s’est arrêtée',
          onPress: actions.onStopped,
          leadingIcon: glyph('heart-outline', 'material-community'),
        },
      );
    } else {
      list.push(
        {
          key: 'resume',
          title: 'Reprendre le suivi de grossesse',
          onPress: actions.onResume,
          leadingIcon: glyph('undo', 'material-community'),
        },
        {
          key: 'new',
          title: 'Commencer un nouveau suivi',
          onPress: actions.onNewFollowUp,
          leadingIcon: glyph('calendar-plus', 'material-community'),
        },
      );
    }
    list.push({
      key: 'pictures',
      title: hidePictures ? 'Afficher les images du bébé' : 'Masquer les images du bébé',
      onPress: actions.onTogglePictures,
      leadingIcon: hidePictures
        ? glyph('image-outline', 'material-community')
        : glyph('image-off-outline', 'material-community'),
    });
    return list;
  }, [agenda, exporter.open, outcome, hidePictures, actions]);
  const anchor = useCallback(
    (open: () => void, expanded: boolean, menuId: string) => (
      <BarAction
        accessibilityLabel="Menu"
        aria-haspopup="menu"
        aria-expanded={expanded}
        aria-controls={expanded ? menuId : undefined}
        icon={{ name: 'dots-vertical', pack: 'material-community' }}
        onPress={open}
      />
    ),
    [],
  );
  return (
    <>
      <DropdownMenu anchor={anchor} items={items} label="Menu" />
      <AgendaExportDialog agenda={exporter} />
    </>
  );
});
