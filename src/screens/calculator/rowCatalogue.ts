// What each row of the calculator is, whatever the values: its title, icon
// and panel, in the professional's words or in hers.
import type { CalculatorMode, DateRowId, RowFields, RowId, RowTypes, ToolRowId } from './types';

/** What a row is, whatever its value. */
export type KindFields = Pick<RowFields, 'title' | 'subtitle' | 'iconName' | 'iconPack' | 'hasPanel' | 'follow'>;
export type RowKind<K extends RowId> = { type: RowTypes[K] } & KindFields;

const kinds: { [K in RowId]: RowKind<K> } = {
  lmp: {
    type: 'date',
    title: 'Date des dernières règles',
    iconName: 'calendar-month',
    iconPack: 'material-community',
    hasPanel: true,
  },
  start: {
    type: 'date',
    title: 'Début théorique de grossesse',
    iconName: 'heart',
    iconPack: 'material-community',
    hasPanel: true,
  },
  age: {
    type: 'ga',
    title: 'Âge gestationnel',
    iconName: 'calculator',
    iconPack: 'material-community',
    hasPanel: true,
  },
  term: { type: 'date', title: 'Terme', iconName: 'baby', iconPack: 'awsome5', hasPanel: true },
  calculationDate: {
    type: 'date',
    title: 'Date du calcul',
    iconName: 'clock-time-four-outline',
    iconPack: 'material-community',
    hasPanel: true,
  },
  keyDates: {
    type: 'info',
    title: 'Dates clés',
    subtitle: 'Les dates importantes du suivi',
    iconName: 'calendar-multiselect',
    iconPack: 'material-community',
    hasPanel: false,
    follow: 'KeyDates',
  },
  medicalFollow: {
    type: 'info',
    title: 'Les consultations de la grossesse',
    subtitle: 'Les 7\u00a0examens prénataux obligatoires et leurs dates',
    iconName: 'star-outline',
    iconPack: 'material-community',
    hasPanel: false,
    follow: 'MedicalFollow',
  },
  calendar: {
    type: 'calendar',
    title: 'Calendrier AG',
    subtitle: 'Un calendrier avec un calcul d’âge gestationnel',
    iconName: 'calendar-clock',
    iconPack: 'material-community',
    hasPanel: true,
  },
  // The two ways of dating other than the LMP; in pregnancy-setting mode too,
  // where retaining one and then "Valider" saves that dating.
  echo: {
    type: 'echo',
    title: 'Datation échographique',
    subtitle: 'L’âge d’après la longueur cranio-caudale',
    iconName: 'ruler',
    iconPack: 'material-community',
    hasPanel: true,
  },
  hc: {
    type: 'hc',
    title: 'Datation sur le périmètre céphalique',
    subtitle: 'L’âge d’après le PC, au-delà de la LCC',
    iconName: 'head-outline',
    iconPack: 'material-community',
    hasPanel: true,
  },
  ivf: {
    type: 'ivf',
    title: 'Grossesse FIV',
    subtitle: 'D’après la ponction ou le transfert',
    iconName: 'test-tube',
    iconPack: 'material-community',
    hasPanel: true,
  },
};

/**
 * What her own settings call the dating tools: in her words, the scan she had
 * and the IVF she went through, rather than the professional's methods.
 */
const herKinds: Partial<Record<RowId, Partial<KindFields>>> = {
  echo: { title: 'D’après mon échographie', subtitle: 'La longueur du bébé (LCC) mesurée à la 1re échographie' },
  hc: {
    title: 'D’après une échographie plus tardive',
    subtitle: 'Le tour de tête du bébé (périmètre céphalique) mesuré à l’échographie',
  },
  ivf: { title: 'D’après ma FIV', subtitle: 'Le jour de la ponction, de l’insémination ou du transfert' },
};

/** The row `id` as the calculator of that mode names it. */
export function rowKind<K extends RowId>(mode: CalculatorMode, id: K): RowKind<K> {
  return mode === 'pregnancy' ? { ...kinds[id], ...herKinds[id] } : kinds[id];
}

/** The rows that hold a date, in the order an action reading them checks them. */
export const DATE_ROWS: readonly DateRowId[] = ['lmp', 'start', 'term', 'calculationDate'];
/** The tools her own settings offer: the ways of dating other than her LMP. */
export const DATING_TOOLS: readonly ToolRowId[] = ['echo', 'hc', 'ivf'];
