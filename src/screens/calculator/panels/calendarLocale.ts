import LocaleConfig from 'xdate';

import { frenchDayNames, frenchMonthNames } from '@/model/dates';

/** French names of the month calendar; the week starts on Monday (day 1, Sunday being 0). */
export const FIRST_DAY_OF_WEEK = 1;

/** "janvier" → "Janvier": the calendar heads its names with a capital. */
export const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

LocaleConfig.locales.fr = {
  monthNames: frenchMonthNames.map(capitalised),
  // The calendar's own abbreviations (August without its circumflex).
  monthNamesShort: ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Jun', 'Jul', 'Aou', 'Sep', 'Oct', 'Nov', 'Déc'],
  dayNames: frenchDayNames.map(capitalised),
  dayNamesShort: frenchDayNames.map((name) => capitalised(name.slice(0, 2))),
  today: 'Aujourd’hui',
};
LocaleConfig.defaultLocale = 'fr';
