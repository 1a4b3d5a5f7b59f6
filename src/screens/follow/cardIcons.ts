import type { IconPack } from '@/base/icons/Icon';

interface CardIcon {
  name: string;
  pack: IconPack;
}

/** Reading time of a card. */
export const clockIcon: CardIcon = { name: 'clock', pack: 'foundation' };
/** Reading time of the current week's card. */
export const currentIcon: CardIcon = { name: 'clock-in', pack: 'material-community' };
/** Check mark of the current week's card. */
export const checkIcon: CardIcon = { name: 'checkbox-marked-circle', pack: 'material-community' };
