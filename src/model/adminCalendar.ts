import { TERM_DAYS } from './AgeGestationnel';
import type { LeaveSituation } from './agenda/leave';
import { pregnancyMonthDays } from './consultations';
import { addLocalDays, calendarDaysBetween, daysInMonth, frenchMonthNames, localDay, startOfLocalDay } from './dates';
import { workingDayFrom } from './frenchHolidays';
import {
  leaveForBabies,
  twinBirthWindow,
  twinScanRhythm,
  twinsOfChorion,
  type Babies,
  type Chorion,
  type RuleSource,
} from './multiples';
import { PregnantWoman } from './PregnantWoman';

/**
 * Her calendar of paperwork, rights and care around the birth, each date with
 * the rule it follows and where that rule comes from. Until the birth is
 * recorded, the dates after it are provisional: counted from the term.
 */

/** The day the team's fact sheet behind these rules was checked. */
export const FACTS_CHECKED = localDay(2027, 0, 4);

const NBSP = '\u00a0';

/** "1er mars 2027", "2 mars 2027". */
export function longDate(d: Date): string {
  return `${d.getDate() === 1 ? '1er' : d.getDate()} ${frenchMonthNames[d.getMonth()]} ${d.getFullYear()}`;
}

/** "37 SA", "38 SA + 6 j", as her screens write an age. */
export function herAge(weeks: number, days = 0): string {
  const total = weeks * 7 + days;
  const w = Math.floor(total / 7);
  const d = total - w * 7;
  return d ? `${w}${NBSP}SA${NBSP}+${NBSP}${d}${NBSP}j` : `${w}${NBSP}SA`;
}

/** `months` calendar months after `day`, a day past the month's length taken as its last day. */
function addMonths(day: Date, months: number): Date {
  const m = day.getMonth() + months;
  const year = day.getFullYear() + Math.floor(m / 12);
  const month = ((m % 12) + 12) % 12;
  return localDay(year, month, Math.min(day.getDate(), daysInMonth(year, month)));
}

/** The term: LMP + 287 days (41 SA). */
export const termOf = (lmp: Date): Date => addLocalDays(startOfLocalDay(lmp), TERM_DAYS);

/** The day the dates after the birth count from: the birth when it is known, else the term. */
const birthOrTerm = (lmp: Date, birth?: Date | null): Date => (birth ? startOfLocalDay(birth) : termOf(lmp));

/** A first and a last day (both included). */
export interface DayRange {
  from: Date;
  to: Date;
}

/** Full cover by the health insurance: from the first day of the 6th month to the 12th day after the birth. */
export function fullCoverDates(lmp: Date, birth?: Date | null): DayRange {
  const sixth = pregnancyMonthDays(PregnantWoman.fromLmp(lmp, lmp), 6);
  const from = sixth ? sixth.from : addLocalDays(lmp, 24 * 7);
  return { from, to: addLocalDays(birthOrTerm(lmp, birth), 12) };
}

/** The 7th month of pregnancy, in which the birth premium is paid. */
export function birthPremiumMonth(lmp: Date): DayRange {
  const seventh = pregnancyMonthDays(PregnantWoman.fromLmp(lmp, lmp), 7);
  return seventh ?? { from: addLocalDays(lmp, 28 * 7), to: addLocalDays(lmp, 32 * 7) };
}

/** Weeks of maternity leave before the term and after the birth, by her situation. */
export const maternityLeaveWeeks: Record<LeaveSituation, { before: number; after: number }> = {
  lessThan2: { before: 6, after: 10 },
  twoOrMore: { before: 8, after: 18 },
  twins: { before: 12, after: 22 },
  triplets: { before: 24, after: 22 },
};

/**
 * Maternity leave: it starts the given weeks before the term and ends the
 * given weeks after the birth (after the term while the birth is not known),
 * its last day included.
 */
export function maternityLeaveDates(lmp: Date, situation: LeaveSituation, birth?: Date | null): DayRange {
  const { before, after } = maternityLeaveWeeks[situation];
  return {
    from: addLocalDays(termOf(lmp), -before * 7),
    to: addLocalDays(birthOrTerm(lmp, birth), after * 7 - 1),
  };
}

/** What the allowed shifts of the leave are, in words (they are a choice made with the doctor, not computed). */
export function maternityLeaveShifts(situation: LeaveSituation): string {
  const general =
    'Sur avis médical, jusqu’à 3 semaines du congé prénatal peuvent être reportées après la naissance, et un congé pathologique peut s’ajouter (jusqu’à 2 semaines avant, 4 semaines après).';
  return situation === 'twins'
    ? `${general} Pour des jumeaux, le congé prénatal peut commencer jusqu’à 4 semaines plus tôt.`
    : general;
}

/** The birth declaration's last day: 5 days after the birth (its day not counted), moved past a weekend or a public holiday. */
export function birthDeclarationDeadline(birth: Date): Date {
  return workingDayFrom(addLocalDays(startOfLocalDay(birth), 5));
}

/** The "n"th week after the birth: days (n − 1) × 7 to n × 7 − 1, the birth day being day 0. */
const weeksAfter = (birth: Date, first: number, last: number): DayRange => ({
  from: addLocalDays(startOfLocalDay(birth), (first - 1) * 7),
  to: addLocalDays(startOfLocalDay(birth), last * 7 - 1),
});

/** The early postnatal interview: between the 4th and the 8th week after the birth. */
export const postnatalInterviewWindow = (birth: Date): DayRange => weeksAfter(birth, 4, 8);
/** The second one, when she wishes it: between the 10th and the 14th week. */
export const secondPostnatalInterviewWindow = (birth: Date): DayRange => weeksAfter(birth, 10, 14);
/** The postnatal examination: within the 8 weeks after the birth. */
export const postnatalExamDeadline = (birth: Date): Date => weeksAfter(birth, 1, 8).to;

/** Paternity leave: 4 days right after the birth leave, the rest before the end of the 6 months after the birth. */
export function paternityLeaveDates(birth: Date): DayRange {
  const day = startOfLocalDay(birth);
  return { from: day, to: addLocalDays(addMonths(day, 6), -1) };
}

/** Days of paternity and childcare leave: 25, 32 for twins or more. */
export const paternityLeaveDays = (babies: Babies): number => (babies > 1 ? 32 : 25);

/** The supplementary birth leave exists for children born from 1 January 2026. */
export const SUPPLEMENTARY_LEAVE_FROM = localDay(2026, 0, 1);
export const supplementaryLeaveApplies = (birth: Date): boolean =>
  calendarDaysBetween(SUPPLEMENTARY_LEAVE_FROM, birth) >= 0;

/** Her situation, as the dates need it. */
export interface CareInput {
  lmp: Date;
  /** The birth, once recorded; until then the dates after it follow the term. */
  birth?: Date | null;
  babies?: Babies;
  chorion?: Chorion;
  /** Her family situation for the maternity leave (made consistent with the babies). */
  leave?: LeaveSituation;
}

/**
 * How a dated rule goes into her agenda and reminders: whole, by its first
 * day, by its last day, or not at all (the leave start is there already).
 */
export type AgendaUse = 'whole' | 'start' | 'end' | 'none';

/** A dated rule of her calendar. */
export interface CareDate extends RuleSource {
  /** Stable name: part of calendar ids and reminder ids. */
  id: string;
  /** Inside a sentence ("déclaration de naissance"). */
  label: string;
  /** Title of its row and its calendar event. */
  summary: string;
  kind: 'window' | 'day' | 'deadline';
  startDate: Date;
  endDate: Date;
  /** Counted from the term: the birth is not recorded yet. */
  provisional: boolean;
  /** It falls after the birth: no age of pregnancy beside it. */
  afterBirth: boolean;
  agenda: AgendaUse;
  /** With `agenda` "start" or "end": the event's title and how it reads in a sentence. */
  agendaSummary?: string;
  agendaLabel?: string;
  /**
   * With `agenda` "start", its last day as a second event (id + "-end"),
   * after the birth: the end of the full cover once the birth is recorded.
   */
  agendaEnd?: { summary: string; label: string };
  /** Named on the follow screen's line as her next step (only the ones before the birth). */
  onFollowScreen: boolean;
  /** For some women only, said in a reminder ("si vous y avez droit"). */
  condition?: string;
}

/** A rule of her calendar that has no date of its own. */
export interface CareNote extends RuleSource {
  id: string;
  summary: string;
}

const ameliMaternity = 'Assurance Maladie, ameli.fr (prise en charge de la maternité)';
const travail = 'Ministère du Travail, fiche «\u00a0Le congé de paternité et d’accueil de l’enfant\u00a0»';
const checked = FACTS_CHECKED;

/** Her dated rules, in order of first day. */
export function careDates({
  lmp: lmpInput,
  birth,
  babies = 1,
  chorion = 'unknown',
  leave = 'lessThan2',
}: CareInput): CareDate[] {
  const lmp = startOfLocalDay(lmpInput);
  const provisional = !birth;
  const born = birthOrTerm(lmp, birth);
  const situation = leaveForBabies(babies, leave);
  const cover = fullCoverDates(lmp, birth);
  const premium = birthPremiumMonth(lmp);
  const paternity = paternityLeaveDates(born);
  const interview = postnatalInterviewWindow(born);
  const interview2 = secondPostnatalInterviewWindow(born);
  const list: CareDate[] = [
    {
      id: 'cover100',
      label: 'prise en charge à 100\u00a0%',
      summary: 'Prise en charge à 100\u00a0% (maternité)',
      kind: 'window',
      startDate: cover.from,
      endDate: cover.to,
      provisional,
      afterBirth: false,
      agenda: 'start',
      agendaSummary: 'Début de la prise en charge à 100\u00a0% (maternité)',
      agendaLabel: 'début de la prise en charge à 100\u00a0%',
      // Its end is hers to plan once the birth is known (before, the key dates give it from the term).
      ...(birth
        ? {
            agendaEnd: {
              summary: 'Fin de la prise en charge à 100\u00a0% (maternité)',
              label: 'fin de la prise en charge à 100\u00a0%',
            },
          }
        : {}),
      onFollowScreen: true,
      rule: 'Du 1er jour du 6e mois de grossesse au 12e jour après l’accouchement, l’Assurance Maladie rembourse à 100\u00a0% tous les frais médicaux, liés ou non à la grossesse, avec le tiers payant.',
      source: ameliMaternity,
      checked,
    },
    {
      id: 'birthPremium',
      label: 'versement de la prime à la naissance',
      summary: 'Prime à la naissance (CAF)',
      kind: 'window',
      startDate: premium.from,
      endDate: premium.to,
      provisional: false,
      afterBirth: false,
      agenda: 'whole',
      onFollowScreen: true,
      condition: 'si vous y avez droit',
      rule: `La CAF verse la prime avant la fin du mois civil qui suit le 6e mois de grossesse, c’est-à-dire au cours du 7e mois, pour chaque enfant attendu${babies > 1 ? ' (une prime par bébé)' : ''}, si la grossesse a été déclarée dans les 14 premières semaines, si les ressources de l’année N-2 sont sous un plafond et si vous résidez en France.`,
      source: 'CAF, prime à la naissance (versée au 7e mois depuis le 1er avril 2021)',
      checked,
    },
  ];
  const window = babies === 2 && !birth ? twinBirthWindow(chorion) : null;
  if (window) {
    list.push({
      id: 'twinsBirth',
      label: 'naissance des jumeaux, période prévue par l’équipe',
      summary: 'Jumeaux\u00a0: période où l’équipe prévoit la naissance',
      kind: 'window',
      startDate: addLocalDays(lmp, window.from.weeks * 7 + window.from.days),
      endDate: addLocalDays(lmp, window.to.weeks * 7 + window.to.days),
      provisional: true,
      afterBirth: false,
      agenda: 'whole',
      onFollowScreen: true,
      rule: `Pour des jumeaux ${twinsOfChorion[chorion as Exclude<Chorion, 'unknown'>]}, l’équipe qui vous suit prévoit en général la naissance entre ${herAge(window.from.weeks, window.from.days)} et ${herAge(window.to.weeks, window.to.days)}\u00a0: c’est son repère pour organiser l’accouchement, pas une date que vous devez tenir.`,
      source: 'CNGOF, recommandations du 31 janvier 2026 (jumeaux)',
      checked,
    });
  }
  list.push(
    {
      id: 'birthLeave',
      label: 'congé de naissance du second parent',
      summary: 'Congé de naissance du second parent (3 jours)',
      kind: 'day',
      startDate: born,
      endDate: born,
      provisional,
      afterBirth: true,
      agenda: 'none',
      onFollowScreen: false,
      rule: 'À la naissance, le second parent salarié a droit à 3 jours de congé de naissance, payés par l’employeur, suivis des 4 premiers jours du congé de paternité et d’accueil de l’enfant.',
      source: travail,
      checked,
    },
    {
      id: 'paternityLeave',
      label: 'congé de paternité et d’accueil de l’enfant',
      summary: `Congé de paternité et d’accueil de l’enfant (${paternityLeaveDays(babies)} jours)`,
      kind: 'window',
      startDate: paternity.from,
      endDate: paternity.to,
      provisional,
      afterBirth: true,
      agenda: 'end',
      agendaSummary: 'Congé de paternité\u00a0: dernier jour pour les jours restants',
      agendaLabel: 'fin du délai du congé de paternité',
      onFollowScreen: false,
      rule: `${paternityLeaveDays(babies)} jours calendaires${babies > 1 ? ' pour une naissance multiple' : ''}\u00a0: 4 jours juste après le congé de naissance, puis les ${paternityLeaveDays(babies) - 4} autres dans les 6 mois qui suivent la naissance, en 2 périodes au plus d’au moins 5 jours chacune.`,
      source: travail,
      checked,
    },
    {
      id: 'birthDeclaration',
      label: 'déclaration de naissance',
      summary: 'Déclaration de naissance à la mairie',
      kind: 'deadline',
      startDate: birthDeclarationDeadline(born),
      endDate: birthDeclarationDeadline(born),
      provisional,
      afterBirth: true,
      agenda: 'whole',
      onFollowScreen: false,
      rule: 'La naissance se déclare à la mairie du lieu de naissance dans les 5 jours qui suivent l’accouchement, le jour de la naissance non compté\u00a0; si le dernier jour tombe un samedi, un dimanche ou un jour férié, le délai va jusqu’au premier jour ouvrable suivant.',
      source: 'Code civil, art. 55',
      checked,
    },
    {
      id: 'postnatalExam',
      label: 'examen postnatal',
      summary: 'Examen postnatal',
      kind: 'deadline',
      startDate: postnatalExamDeadline(born),
      endDate: postnatalExamDeadline(born),
      provisional,
      afterBirth: true,
      agenda: 'whole',
      onFollowScreen: false,
      rule: 'L’examen postnatal est obligatoire dans les 8 semaines qui suivent l’accouchement (l’Assurance Maladie conseille entre la 6e et la 8e semaine), pris en charge à 100\u00a0%.',
      source: 'Code de la santé publique, art. R2122-3\u00a0; Assurance Maladie, ameli.fr',
      checked,
    },
    {
      id: 'postnatalInterview',
      label: 'entretien postnatal précoce',
      summary: 'Entretien postnatal précoce',
      kind: 'window',
      startDate: interview.from,
      endDate: interview.to,
      provisional,
      afterBirth: true,
      agenda: 'whole',
      onFollowScreen: false,
      rule: 'L’entretien postnatal précoce, avec une sage-femme ou un médecin, est obligatoire entre la 4e et la 8e semaine après la naissance.',
      source: 'Loi de financement de la sécurité sociale pour 2022, art. 86\u00a0; Assurance Maladie, ameli.fr',
      checked,
    },
    {
      id: 'postnatalInterview2',
      label: '2e entretien postnatal',
      summary: '2e entretien postnatal (si vous le souhaitez)',
      kind: 'window',
      startDate: interview2.from,
      endDate: interview2.to,
      provisional,
      afterBirth: true,
      agenda: 'whole',
      onFollowScreen: false,
      condition: 'si vous le souhaitez',
      rule: 'Un 2e entretien est possible entre la 10e et la 14e semaine après la naissance.',
      source: 'Loi de financement de la sécurité sociale pour 2022, art. 86\u00a0; Assurance Maladie, ameli.fr',
      checked,
    },
  );
  // The leave's own rule, dated: its start is the agenda's leave step already.
  const leaveDates = maternityLeaveDates(lmp, situation, birth);
  list.push({
    id: 'maternityLeave',
    label: 'congé maternité',
    summary: 'Congé maternité',
    kind: 'window',
    startDate: leaveDates.from,
    endDate: leaveDates.to,
    provisional,
    afterBirth: false,
    agenda: 'none',
    onFollowScreen: false,
    rule: maternityLeaveRule(situation),
    source: 'Code du travail, art. L1225-17',
    checked,
  });
  return list
    .map((d, i) => ({ d, i }))
    .sort((a, b) => calendarDaysBetween(b.d.startDate, a.d.startDate) || a.i - b.i)
    .map(({ d }) => d);
}

/** "6 semaines avant le terme et 10 semaines après la naissance (16 semaines)", then the shifts in words. */
export function maternityLeaveRule(situation: LeaveSituation): string {
  const { before, after } = maternityLeaveWeeks[situation];
  const who: Record<LeaveSituation, string> = {
    lessThan2: 'Pour un 1er ou un 2e enfant',
    twoOrMore: 'À partir du 3e enfant (2\u00a0enfants déjà à charge)',
    twins: 'Pour des jumeaux',
    triplets: 'Pour des triplés ou plus',
  };
  return `${who[situation]}, le congé maternité dure ${before + after} semaines\u00a0: ${before} avant le terme et ${after} après la naissance. ${maternityLeaveShifts(situation)}`;
}

/** Her rules without a date: the twins' scans, the supplementary birth leave where it exists. */
export function careNotes({ lmp, birth, babies = 1, chorion = 'unknown' }: CareInput): CareNote[] {
  const notes: CareNote[] = [];
  if (babies === 2) {
    const rhythm = twinScanRhythm(chorion);
    notes.push({
      id: 'twinScans',
      summary: 'Jumeaux\u00a0: les échographies',
      rule: rhythm
        ? `Pour des jumeaux ${twinsOfChorion[chorion as Exclude<Chorion, 'unknown'>]}, le suivi prévoit ${rhythm}.`
        : 'La chorionicité, vue à l’échographie du 1er trimestre, fixe le rythme des échographies des jumeaux\u00a0: toutes les 2 semaines avec un seul placenta (monochoriale), tous les mois avec deux (bichoriale).',
      source: 'CNGOF, 2009 (repris par des centres d’échographie)',
      checked,
    });
  }
  if (supplementaryLeaveApplies(birthOrTerm(startOfLocalDay(lmp), birth))) {
    notes.push({
      id: 'supplementaryLeave',
      summary: 'Congé supplémentaire de naissance',
      rule: 'Pour un enfant né depuis le 1er janvier 2026, chaque parent peut prendre 1 ou 2 mois de congé supplémentaire de naissance (en une fois ou en 2 périodes d’un mois), après le congé maternité ou de paternité, à partir du 1er juillet 2026. Le montant de l’indemnité n’est pas encore confirmé.',
      source: 'Loi de financement de la sécurité sociale pour 2026 (loi du 30 décembre 2025), art. 99',
      checked,
    });
  }
  return notes;
}

/** "Source : Code civil, art. 55 · vérifié le 4 janvier 2027". */
export const sourceLine = (r: RuleSource): string => `Source${NBSP}: ${r.source} · vérifié le ${longDate(r.checked)}`;
