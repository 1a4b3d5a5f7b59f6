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
}

/** A section of a milestone table. */
export interface KeyDateSection {
  title: string;
  data: readonly KeyDateItem[];
}

/** A milestone table: the key dates or the consultations. */
export type KeyDateTable = readonly KeyDateSection[];

const roulette: KeyDateItem[] = [
  '0 SA (1ère Semaine d\'aménorrhée)',
  '1 SA (2ème Semaine d\'aménorrhée)',
  '2 SA (3ème Semaine d\'aménorrhée)',
  '3 SA (4ème SA)',
  '4SA (5ème SA)',
  '5SA (6ème SA)',
  '6SA (7ème SA)',
  '7SA (8ème SA)',
  '8SA (9ème SA)',
  '9 SA (10ème SA)',
  '10 SA (11ème SA)',
  '11SA (12ème SA)',
  '12SA (13ème SA)',
  '13SA (14ème SA)',
  '14SA (15ème SA)',
  '15SA (16ème SA)',
  '16SA (17ème SA)',
  '17SA (18ème SA)',
  '18SA (19ème SA)',
  '19 SA (20ème SA)',
  '20 SA (21ème SA)',
  '21 SA (22ème SA)',
  '22 SA (23ème SA)',
  '23 SA (24ème SA)',
  '24 SA (25ème SA)',
  '25 SA (26ème SA)',
  '26 SA (27ème SA)',
  '27 SA (28ème SA)',
  '28 SA (29ème SA)',
  '29 SA (30ème SA)',
  '30 SA (31ème SA)',
  '31 SA (32ème SA)',
  '32 SA (33ème SA)',
  '33 SA (34ème SA)',
  '34 SA (35ème SA)',
  '35 SA (36ème SA)',
  '36 SA (37ème SA)',
  '37 SA (38ème SA)',
  '38 SA (39ème SA)',
  '39 SA (40ème SA)',
  '40 SA (41ème SA)',
  '41 SA (42ème SA)',
].map((title, n) => ({ type: 'date', title, dateWANoDisplay: n, DetailView: `${n}_SA` }));

const period2 = (title: string, first: number, second: number, DetailView?: string, secondDays?: number): KeyDateItem => ({
  type: 'periodBetween2Weeks',
  title,
  dateWAFirst: first,
  prefixFirst: 'Du',
  dateWASecond: second,
  ...(secondDays ? { dateDASecond: secondDays } : {}),
  prefixSecond: 'Au',
  ...(DetailView ? { DetailView } : {}),
});

const echo = (title: string, first: number, second: number, secondDays: number, third: number, DetailView: string): KeyDateItem => ({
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
      header('Echographies', '3 échographies ou plus sont proposées pour le suivi de toute grossesse.', 'foetusecho_cc_LicensceCCby-nc-sa2_0'),
      echo('1ère échographie', 11, 13, 6, 12, 'echo1'),
      echo('2ème échographie', 20, 25, 0, 22, 'echo2'),
      echo('3ème échographie', 30, 35, 0, 32, 'echo3'),
    ],
  },
  {
    title: '',
    data: [
      header('Dates limites', "Certaines limites sont directement liées à l'âge gestationnel.", 'icon_512app'),
      { type: 'date', title: 'Délais IVG', dateWA: 16, DetailView: 'ivg' },
      { type: 'date', title: 'Déclaration grossesse (max)', dateWA: 16, DetailView: 'declarationgrossesse' },
    ],
  },
  {
    title: '',
    data: [
      header('Congé maternité', "Ils dépendent du nombre d'enfants déjà présents", 'bebeconges_sanutri'),
      period2('<2 enfants à charge', 35, 51),
      period2('2+ enfants à charge', 33, 59),
      period2('Jumeaux', 29, 63),
      period2('Triplés', 17, 63),
    ],
  },
  {
    title: '',
    data: [
      header('Dépistage de la trisomie 21', 'Plusieurs examens sont réalisés pour détecter cette anomalie génétique', 'ChromosomesAluFish'),
      period2('Combiné 1er Trimestre', 11, 13, 'depistagecombinet1ertrimtrisomie21', 6),
      period2('2ème Trimestre', 14, 18),
    ],
  },
  {
    title: '',
    data: [
      header('Dépistage diabète gestationnel', "L'excès de sucre dans le sang pendant la grossesse", 'sucre'),
      { type: 'date', title: 'Glycémie à jeun 1er Trimestre', DetailView: 'depistagediabetegestationnel' },
      period2('HGPO 75g', 24, 28, 'hgpo75'),
    ],
  },
  {
    title: '',
    data: [
      header('Streptocoque B', "Dépistage du Streptocoque B afin de prévenir l'infection du nourrisson", 'Streptococcus_pyogenes'),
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
  title: `${n === 1 ? '1ère' : `${n}ème`} consultation`,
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
        'foetusecho_cc_LicensceCCby-nc-sa2_0',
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
      if (isWeek(item.dateWA)) return [`${long(dateOf(pw, item.dateWA))} (${item.dateWA}SA)`];
      if (isWeek(item.dateWANoDisplay)) return [long(dateOf(pw, item.dateWANoDisplay))];
      // A consultation: its window from the LMP.
      return consultationDates(item, pw)?.lines ?? [];
    case 'periodBetween2Weeks':
      if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond)) return [];
      return [bound(item.prefixFirst, item.dateWAFirst, item.dateDAFirst), bound(item.prefixSecond, item.dateWASecond, item.dateDASecond)];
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
