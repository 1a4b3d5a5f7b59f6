import { AgeGestationnel } from './AgeGestationnel';
import { careRowLines, type CareContext } from './careRows';
import { compactAge, consultationDates, type AgeForm } from './consultations';
import { frenchLongDate } from './dates';
import { LEGAL_LAST_DAY, legalLastDayText } from './legalDeadline';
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
  /** A rule of her paperwork and rights the row shows, with its source (see `careRowLines`). */
  care?: string;
}

/** A section of a milestone table. */
export interface KeyDateSection {
  /**
   * Empty in the sections below, where the heading is the header item that opens `data`.
   */
  title: string;
  data: readonly KeyDateItem[];
}

/** A milestone table: the key dates or the consultations. */
export type KeyDateTable = readonly KeyDateSection[];

/**
 * Keeps a number and its unit on one line. Titles contain it, so a lookup by title has to use it
 * too.
 */
const NBSP = '\u00a0';

/** "12 SA": a week of the "Roulette", by its completed weeks of amenorrhoea. */
const rouletteTitle = (n: number): string => `${n}${NBSP}SA`;

/**
 * One row per week from 0 to 41. The same `n` feeds the title, the date and the article key, so
 * the three cannot drift apart.
 */
const roulette: KeyDateItem[] = Array.from({ length: 42 }, (_, n) => ({
  type: 'date',
  title: rouletteTitle(n),
  dateWANoDisplay: n,
  DetailView: `${n}_SA`,
}));

/**
 * Without `secondDays` the period ends on the first day of week `second`; with 6 it ends on the
 * last day of that week, as in 17 SA + 6 days. A row that needs `secondDays` but opens no article
 * passes `undefined` for `DetailView`, which leaves the key out and the row not tappable.
 */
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
  prefixThird: 'Idéalement le',
  DetailView,
});

/**
 * The icon name and its pack are set together or not at all.
 */
const header = (title: string, subtitle: string, iconName?: string, DetailView?: string): KeyDateItem => ({
  type: 'header',
  title,
  subtitle,
  ...(iconName ? { iconName, iconPack: 'assets' as const } : {}),
  ...(DetailView ? { DetailView } : {}),
});

/** A row of her paperwork and rights: its dates, rule and source come from `careRowLines`. */
const care = (title: string, key: string): KeyDateItem => ({ type: 'date', title, care: key });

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
      // Both before the end of the 14th week of pregnancy, that is before 16 SA: one last day, 15 SA + 6 days.
      {
        type: 'date',
        title: 'Délai légal de l’IVG',
        prefix: 'Au plus tard le',
        dateWA: LEGAL_LAST_DAY.weeks,
        dateDA: LEGAL_LAST_DAY.days,
        DetailView: 'ivg',
      },
      {
        type: 'date',
        title: 'Déclaration de grossesse',
        prefix: 'Au plus tard le',
        dateWA: LEGAL_LAST_DAY.weeks,
        dateDA: LEGAL_LAST_DAY.days,
        DetailView: 'declarationgrossesse',
        care: 'declaration',
      },
    ],
  },
  {
    title: '',
    data: [
      header(
        'Congé maternité',
        'Sa durée dépend du nombre d’enfants à charge et du nombre de bébés attendus.',
        'bebeconges_sanutri',
      ),
      { ...period2('Moins de 2\u00a0enfants à charge', 35, 51), care: 'leave:lessThan2' },
      { ...period2('2\u00a0enfants ou plus à charge', 33, 59), care: 'leave:twoOrMore' },
      { ...period2('Jumeaux', 29, 63), care: 'leave:twins' },
      { ...period2('Triplés ou plus', 17, 63), care: 'leave:triplets' },
    ],
  },
  {
    title: '',
    data: [
      header(
        'Dépistage de la trisomie\u00a021',
        'Un dépistage, facultatif, est proposé à toutes pour cette anomalie chromosomique.',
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
    data: [
      {
        ...header(
          'Démarches et droits',
          'Chaque date avec sa règle et sa source. Celles qui suivent la naissance sont provisoires\u00a0: calculées depuis le terme.',
          'bebeconges_sanutri',
        ),
        // Its words follow the birth once it is recorded (`careRowFor`).
        care: 'rights',
      },
      care('Prise en charge à 100\u00a0%', 'cover100'),
      care('Prime à la naissance', 'birthPremium'),
      care('Congé de naissance du second parent', 'birthLeave'),
      care('Congé de paternité et d’accueil de l’enfant', 'paternityLeave'),
      care('Congé supplémentaire de naissance', 'supplementaryLeave'),
    ],
  },
  {
    title: '',
    data: [
      header('Après la naissance', 'Les démarches et les rendez-vous des premières semaines.', 'icon_512app'),
      care('Déclaration de naissance', 'birthDeclaration'),
      care('Entretien postnatal précoce', 'postnatalInterview'),
      care('2e entretien postnatal', 'postnatalInterview2'),
      care('Examen postnatal', 'postnatalExam'),
    ],
  },
  {
    title: '',
    data: [
      {
        ...header(
          'Jumeaux et triplés',
          'Ce qui change quand vous attendez plusieurs bébés.',
          'foetusecho_cc_LicensceCCby-nc-sa2_0',
        ),
        care: 'multiples',
      },
      care('Les échographies des jumeaux', 'twinScans'),
      care('Naissance des jumeaux', 'twinsBirth'),
    ],
  },
  {
    title: '',
    data: [header('Roulette', 'Toutes les semaines d’aménorrhée commentées', 'roulette'), ...roulette],
  },
];

/**
 * A consultation's title: the first prenatal examination, the further visit at
 * the end of the first trimester, then each monthly examination by its month
 * ("Consultation du 4e mois"), never by its place in the list.
 */
const consultationTitle = (n: number, month: number | undefined): string => {
  if (n === 1) return '1er examen prénatal';
  if (n === 2) return 'Consultation de fin du 1er trimestre';
  return `Consultation du ${month ?? n}e mois`;
};

const consultation = (n: number, limit: Pick<KeyDateItem, 'DateWA' | 'DateMonth'>): KeyDateItem => ({
  type: 'date',
  title: consultationTitle(n, limit.DateMonth),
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
        '1\u00a0consultation préconceptionnelle, les 7\u00a0examens prénataux obligatoires et 1\u00a0rendez-vous de plus au 1er trimestre',
        'calendar_grey',
      ),
      header('Consultation préconceptionnelle', 'Avant toute chose', undefined, 'consultationpreconceptionnelle'),
      consultation(1, { DateWA: 10 }),
      // A further first-trimester visit, in the 3rd month: inside the first examination's window.
      consultation(2, { DateMonth: 3 }),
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

/**
 * Tests the type rather than truthiness because week 0 is a real age, that of the first "Roulette"
 * row; NaN and infinities are refused.
 */
const isWeek = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The second lines of an item for a pregnancy (dates from the LMP only; a
 * consultation's window too), then for a row of her paperwork its rule and
 * source, for her situation (`care`: the babies, the chorionicity).
 */
export function keyDateLines(
  item: KeyDateItem,
  pw: PregnantWoman,
  care: CareContext = {},
  age: AgeForm = compactAge,
): string[] {
  const lines = tableLines(item, pw, age);
  const extra = item.type === 'header' ? null : careRowLines(item.care, pw.getLMP(), care);
  return extra ? [...lines, ...extra] : lines;
}

function tableLines(item: KeyDateItem, pw: PregnantWoman, age: AgeForm): string[] {
  const long = (d: Date | null) => (d ? frenchLongDate(d) : '');
  const bound = (prefix: string | undefined, w: number, d: number | undefined) =>
    `${prefix ?? ''} ${long(dateOf(pw, w, d ?? 0))} (${age(w * 7 + (d ?? 0))})`;
  switch (item.type) {
    case 'header':
      return item.subtitle ? [item.subtitle] : [];
    case 'date':
      if (isWeek(item.dateWA)) {
        const days = item.dateDA ?? 0;
        const lmp = pw.getLMP();
        // The declaration and the IVG's limit: their one sentence.
        if (lmp && item.dateWA === LEGAL_LAST_DAY.weeks && days === LEGAL_LAST_DAY.days)
          return [legalLastDayText(lmp, age)];
        const day = `${long(dateOf(pw, item.dateWA, days))} (${age(item.dateWA * 7 + days)})`;
        return [item.prefix ? `${item.prefix} ${day}` : day];
      }
      if (isWeek(item.dateWANoDisplay)) return [long(dateOf(pw, item.dateWANoDisplay))];
      // A consultation: its window from the LMP.
      return consultationDates(item, pw, age)?.lines ?? [];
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
