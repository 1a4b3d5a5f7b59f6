import { AgeGestationnel } from './AgeGestationnel';
import { consultationDates } from './consultations';
import { frenchLongDate } from './dates';
import type { PregnantWoman } from './PregnantWoman';

/** An item of a milestone table. */
export interface KeyDateItem {
  type: 'header' | 'date' | 'periodBetween2Weeks' | 'periodBetween3Weeks';
  title: string;
  subtitle?: string;
  iconName?: string;
  iconPack?: 'assets';
  /** Key of the article the item opens; without it the item is not tappable. */
  DetailView?: string;
  dateWA?: number;
  dateWANoDisplay?: number;
  dateWAFirst?: number;
  dateDAFirst?: number;
  prefixFirst?: string;
  dateWASecond?: number;
  dateDASecond?: number;
  prefixSecond?: string;
  dateWAThird?: number;
  dateDAThird?: number;
  prefixThird?: string;
  DateWA?: number;
  DateMonth?: number;
  Prefix?: string;
  /** Extra days after `dateWA` ("date" rows). */
  dateDA?: number;
  /** Text put before the date of a "date" row ("Au plus tard le"). */
  prefix?: string;
}

/** A section of a milestone table. */
export interface KeyDateSection {
  title: string;
  data: readonly KeyDateItem[];
}

/** A milestone table: the key dates or the consultations. */
export type KeyDateTable = readonly KeyDateSection[];

const NBSP = '\u00a0';

/** "12 SA (13e SA)": a week of the "Roulette", with the week of amenorrhoea it opens. */
const rouletteTitle = (n: number): string =>
  n === 0
    ? `0${NBSP}SA (1re semaine d’aménorrhée)`
    : n <= 2
      ? `${n}${NBSP}SA (${n + 1}e semaine d’aménorrhée)`
      : `${n}${NBSP}SA (${n + 1}e${NBSP}SA)`;

const roulette: KeyDateItem[] = Array.from({ length: 42 }, (_, n) => ({
  type: 'date',
  title: rouletteTitle(n),
  dateWANoDisplay: n,
  DetailView: `${n}_SA`,
}));

const period2 = (
  title: string,
  first: number,
  second: number,
  DetailView?: string,
  secondDays?: number,
): KeyDateItem => ({
  type: 'periodBetween2Weeks',
  title,
  dateWAFirst: first,
  prefixFirst: 'Du',
  dateWASecond: second,
  ...(secondDays ? { dateDASecond: secondDays } : {}),
  prefixSecond: 'Au',
  ...(DetailView ? { DetailView } : {}),
});

const echo = (
  title: string,
  first: number,
  second: number,
  secondDays: number,
  third: number,
  DetailView: string,
): KeyDateItem => ({
  type: 'periodBetween3Weeks',
  title,
  dateWAFirst: first,
  prefixFirst: 'Du',
  dateWASecond: second,
  ...(secondDays ? { dateDASecond: secondDays } : {}),
  prefixSecond: 'Au',
  dateWAThird: third,
  prefixThird: '=>',
  DetailView,
});

const header = (title: string, subtitle: string, iconName?: string, DetailView?: string): KeyDateItem => ({
  type: 'header',
  title,
  subtitle,
  ...(iconName ? { iconName, iconPack: 'assets' as const } : {}),
  ...(DetailView ? { DetailView } : {}),
});

/** Milestones of the follow-up, as ages counted from the LMP. */
export const keyDatesTable: KeyDateTable = [
  {
    title: '',
    data: [
      header(
        'Échographies',
        '3\u00a0échographies ou plus sont proposées pour le suivi de toute grossesse.',
        'foetusecho_cc_LicensceCCby-nc-sa2_0',
      ),
      echo('1re échographie', 11, 13, 6, 12, 'echo1'),
      echo('2e échographie', 20, 24, 6, 22, 'echo2'),
      echo('3e échographie', 30, 34, 6, 32, 'echo3'),
    ],
  },
  {
    title: '',
    data: [
      header('Dates limites', 'Certaines limites sont directement liées à l’âge gestationnel.', 'icon_512app'),
      { type: 'date', title: 'Délai légal de l’IVG', dateWA: 16, DetailView: 'ivg' },
      // Before the end of the 14th week of pregnancy, that is before 16 SA: its last day is 15 SA + 6 days.
      {
        type: 'date',
        title: 'Déclaration de grossesse',
        prefix: 'Au plus tard le',
        dateWA: 15,
        dateDA: 6,
        DetailView: 'declarationgrossesse',
      },
    ],
  },
  {
    title: '',
    data: [
      header('Congé maternité', 'Ils dépendent du nombre d’enfants déjà présents.', 'bebeconges_sanutri'),
      period2('<2 enfants à charge', 35, 51),
      period2('2+ enfants à charge', 33, 59),
      period2('Jumeaux', 29, 63),
      period2('Triplés', 17, 63),
    ],
  },
  {
    title: '',
    data: [
      header(
        'Dépistage de la trisomie 21',
        'Plusieurs examens sont réalisés pour détecter cette anomalie génétique.',
        'ChromosomesAluFish',
      ),
      period2('Combiné du 1er trimestre', 11, 13, 'depistagecombinet1ertrimtrisomie21', 6),
      period2('2e trimestre', 14, 17, undefined, 6),
    ],
  },
  {
    title: '',
    data: [
      header('Dépistage du diabète gestationnel', 'L’excès de sucre dans le sang pendant la grossesse.', 'sucre'),
      { type: 'date', title: 'Glycémie à jeun du 1er trimestre', DetailView: 'depistagediabetegestationnel' },
      period2('HGPO 75\u00a0g', 24, 28, 'hgpo75'),
    ],
  },
  {
    title: '',
    data: [
      header(
        'Streptocoque B',
        'Dépistage du streptocoque B afin de prévenir l’infection du nouveau-né.',
        'Streptococcus_pyogenes',
      ),
      period2('Dépistage systématique', 34, 38, 'streptoB'),
    ],
  },
  {
    title: '',
    data: [header('Roulette', 'Toutes les semaines de grossesse commentées', 'roulette'), ...roulette],
  },
];

const consultation = (n: number, limit: Pick<KeyDateItem, 'DateWA' | 'DateMonth'>): KeyDateItem => ({
  type: 'date',
  title: `${n === 1 ? '1re' : `${n}e`} consultation`,
  ...limit,
  Prefix: limit.DateWA !== undefined ? 'Avant le' : 'Au',
  DetailView: `consult${n}`,
});

/** The pre-conception consultation and the follow-up consultations. */
export const medicalFollowTable: KeyDateTable = [
  {
    title: '',
    data: [
      header(
        'Les consultations',
        '1 consultation préconceptionnelle, les 7 examens prénataux obligatoires et 1 rendez-vous de plus au 1er trimestre',
        'calendar_grey',
      ),
      header('Consultation préconceptionnelle', 'Avant toute chose', undefined, 'consultationpreconceptionnelle'),
      consultation(1, { DateWA: 10 }),
      consultation(2, { DateWA: 15 }),
      consultation(3, { DateMonth: 4 }),
      consultation(4, { DateMonth: 5 }),
      consultation(5, { DateMonth: 6 }),
      consultation(6, { DateMonth: 7 }),
      consultation(7, { DateMonth: 8 }),
      consultation(8, { DateMonth: 9 }),
    ],
  },
];

/** The date of `weeks` weeks and `days` days of the given pregnancy. */
function dateOf(pw: PregnantWoman, weeks: number, days = 0): Date | null {
  return pw.getDateOfGA(new AgeGestationnel(weeks, days));
}

const isWeek = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The second lines of an item for a pregnancy (dates from the LMP only; a consultation's window too). */
export function keyDateLines(item: KeyDateItem, pw: PregnantWoman): string[] {
  const long = (d: Date | null) => (d ? frenchLongDate(d) : '');
  const bound = (prefix: string | undefined, w: number, d: number | undefined) =>
    `${prefix ?? ''} ${long(dateOf(pw, w, d ?? 0))} (${new AgeGestationnel(w, d ?? 0).toString()})`;
  switch (item.type) {
    case 'header':
      return item.subtitle ? [item.subtitle] : [];
    case 'date':
      if (isWeek(item.dateWA)) {
        const days = item.dateDA ?? 0;
        const day = `${long(dateOf(pw, item.dateWA, days))} (${new AgeGestationnel(item.dateWA, days).toString()})`;
        return [item.prefix ? `${item.prefix} ${day}` : day];
      }
      if (isWeek(item.dateWANoDisplay)) return [long(dateOf(pw, item.dateWANoDisplay))];
      // A consultation: its window from the LMP.
      return consultationDates(item, pw)?.lines ?? [];
    case 'periodBetween2Weeks':
      if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond)) return [];
      return [
        bound(item.prefixFirst, item.dateWAFirst, item.dateDAFirst),
        bound(item.prefixSecond, item.dateWASecond, item.dateDASecond),
      ];
    case 'periodBetween3Weeks':
      if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond) || !isWeek(item.dateWAThird)) return [];
      return [
        bound(item.prefixFirst, item.dateWAFirst, item.dateDAFirst),
        bound(item.prefixSecond, item.dateWASecond, item.dateDASecond),
        bound(item.prefixThird, item.dateWAThird, item.dateDAThird),
      ];
    default:
      return [];
  }
}
