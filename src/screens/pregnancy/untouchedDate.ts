import { frenchLongDate } from '@/model/dates';

/** The title of her own settings screen, in her words. */
export const HER_SETTINGS_TITLE = 'Mes dates de grossesse';

/** What the screen asks her to give, above her dates. */
export const HER_SETTINGS_HELP =
  'Indiquez le premier jour de vos dernières règles. Si vous ne le connaissez pas, une autre date suffit\u00a0: le début de grossesse, le terme, votre âge de grossesse ou une échographie.';

/**
 * Whether "Valider" must ask her first: she has never saved a date, and has
 * changed nothing on the screen, so the date shown is only the one it started
 * from (today, or the first day the app could offer), not one she chose.
 */
export const asksBeforeSaving = (savedOnce: boolean, edited: boolean): boolean => !savedOnce && !edited;

/** The question "Valider" asks on a date she never touched. */
export const untouchedQuestion = (lmp: Date): string =>
  `Vous n’avez pas choisi de date\u00a0: le ${frenchLongDate(lmp)} est seulement la date proposée au départ. Est-ce bien le premier jour de vos dernières règles\u00a0?`;

/** Her two answers: choose her own date, or keep the one shown. */
export const UNTOUCHED_CHOICES = { choose: 'Choisir ma date', keep: 'Oui, c’est ma date' } as const;

/** Her settings count on today: a refused save says her date is after it. */
export const LMP_AFTER_TODAY =
  'Cette date est après aujourd’hui\u00a0: le premier jour de vos dernières règles ne peut pas être à venir. Choisissez une date passée.';
