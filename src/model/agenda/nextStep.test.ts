/*
 * Checks what nextStepOf answers for a given LMP and a given "today": whether a step is current or
 * upcoming, the exact French sentence, and the article to open. A table walks one pregnancy from
 * before its LMP to the day of the term, so each row shows which step wins on that day. Separate
 * tests then cover the end of the steps, twins, a missing LMP, steps sharing a window, and how
 * months and years are written. Nothing is mocked: dates come from the real datedSteps, so a
 * change to a step's days shows up here too.
 */
import { localDay } from '../dates';
import { nextStepOf } from './nextStep';

// LMP 1 January 2022: 1st ultrasound and combined screening 19 March – 8 April,
// declaration by 22 April, 2nd ultrasound 21 May – 24 June, HGPO 18 June –
// 16 July, 3rd ultrasound 30 July – 2 September, group B strep 27 August –
// 24 September, term 15 October.
const lmp = localDay(2022, 0, 1);

describe('next step from an LMP of 1 January 2022', () => {
  // Months count from 0, so localDay(2022, 2, 26) is 26 March. On 9 April the second-trimester
  // screening opens as well, but nextStepOf's filter leaves it out, so the declaration is named as
  // upcoming. On 15 June the 2nd ultrasound is still open, yet the full cover wins because its
  // single day ends first.
  test.each([
    [
      'LMP in the future',
      localDay(2021, 11, 1),
      'upcoming',
      'Prochaine étape\u00a0: 1re échographie et dépistage de la trisomie\u00a021, du 19 mars au 8 avril',
      'echo1',
    ],
    [
      'two steps on the same days',
      localDay(2022, 1, 1),
      'upcoming',
      'Prochaine étape\u00a0: 1re échographie et dépistage de la trisomie\u00a021, du 19 mars au 8 avril',
      'echo1',
    ],
    [
      'inside a window',
      localDay(2022, 2, 26),
      'current',
      'En ce moment\u00a0: 1re échographie et dépistage de la trisomie\u00a021, jusqu’au 8 avril',
      'echo1',
    ],
    [
      'last day of a window',
      localDay(2022, 3, 8),
      'current',
      'En ce moment\u00a0: 1re échographie et dépistage de la trisomie\u00a021, jusqu’à aujourd’hui',
      'echo1',
    ],
    [
      'a deadline ahead',
      localDay(2022, 3, 9),
      'upcoming',
      'Prochaine étape\u00a0: Déclaration de grossesse, au plus tard le 22 avril',
      'declarationgrossesse',
    ],
    [
      'the deadline itself',
      localDay(2022, 3, 22),
      'current',
      'Aujourd’hui\u00a0: Déclaration de grossesse, dernier jour',
      'declarationgrossesse',
    ],
    [
      '19 SA',
      localDay(2022, 4, 14),
      'upcoming',
      'Prochaine étape\u00a0: 2e échographie, du 21 mai au 24 juin',
      'echo2',
    ],
    ['20 SA', localDay(2022, 4, 21), 'current', 'En ce moment\u00a0: 2e échographie, jusqu’au 24 juin', 'echo2'],
    [
      'two windows: the one that closes first',
      localDay(2022, 5, 20),
      'current',
      'En ce moment\u00a0: 2e échographie, jusqu’au 24 juin',
      'echo2',
    ],
    [
      'then the other',
      localDay(2022, 5, 26),
      'current',
      'En ce moment\u00a0: HGPO (diabète gestationnel), jusqu’au 16 juillet',
      'hgpo75',
    ],
    // Her paperwork before the birth: no article of its own (empty), its rule is in "Dates clés".
    [
      'the first day of the full cover',
      localDay(2022, 5, 15),
      'current',
      'Aujourd’hui\u00a0: Début de la prise en charge à 100\u00a0%',
      '',
    ],
    [
      'the 7th month, when the birth premium is paid',
      localDay(2022, 6, 20),
      'current',
      'En ce moment\u00a0: Versement de la prime à la naissance, jusqu’au 14 août',
      '',
    ],
    ['only the term left', localDay(2022, 8, 25), 'upcoming', 'Prochaine étape\u00a0: Terme, le 15 octobre', '41_SA'],
    ['the day of the term', localDay(2022, 9, 15), 'current', 'Aujourd’hui\u00a0: Terme', '41_SA'],
  ])('%s', (_, today, kind, text, article) => {
    // No situation is passed, so the start of the leave is not among the steps. On 20 June two
    // windows are open; sorting by end date puts 24 June before 16 July, and only the 2nd
    // ultrasound is named because the two do not share the same days.
    const step = nextStepOf(lmp, today);
    expect(step).toMatchObject({ kind, text, article });
  });

  // The term is a single day, 15 October, so on the 16th nothing is current or ahead and the pool
  // is empty. datedSteps still gives dates after the birth, such as the declaration due by 20
  // October, but the filter keeps them off this line.
  test('no step left after the term', () => {
    expect(nextStepOf(lmp, localDay(2022, 9, 16))).toBeNull();
    expect(nextStepOf(lmp, localDay(2023, 5, 1))).toBeNull();
  });

  // On 10 September the strep B window (to 24 September) is open in both calls. With the
  // chorionicity, the twins' window ends one day earlier, on the 23rd, and takes the line; without
  // it that window is not there.
  test('twins: the birth window the team plans, once the chorionicity is known', () => {
    const today = localDay(2022, 8, 10);
    expect(nextStepOf(lmp, today, 'twins', { babies: 2, chorion: 'mono' })!.text).toBe(
      'En ce moment\u00a0: Naissance des jumeaux, période prévue par l’équipe, jusqu’au 23 septembre',
    );
    expect(nextStepOf(lmp, today, 'twins', { babies: 2 })!.text).toBe(
      'En ce moment\u00a0: Dépistage du streptocoque B, jusqu’au 24 septembre',
    );
  });

  test('no LMP, no step', () => expect(nextStepOf(null, localDay(2022, 0, 1))).toBeNull());

  // On 1 February nothing is open, so the group comes from the upcoming steps, which nextStepOf
  // does not sort: the order checked is the one datedSteps returns. It matters because the article
  // is taken from the first step.
  test('the two steps of one window are both named, the first one opens', () => {
    expect(nextStepOf(lmp, localDay(2022, 1, 1))!.steps.map((s) => s.id)).toEqual(['echo1', 't21-combined']);
  });

  // The start is written with its year although it falls in the same year as today, 10 November
  // 2026.
  test('a window across the new year gives both years', () => {
    // 20 SA on 7 December 2026, 24 SA + 6 days on 10 January 2027.
    expect(nextStepOf(localDay(2026, 6, 20), localDay(2026, 10, 10))!.text).toBe(
      'Prochaine étape\u00a0: 2e échographie, du 7 décembre 2026 au 10 janvier 2027',
    );
  });

  test('a first of the month reads "1er"', () => {
    // 11 SA on 1 March 2023.
    expect(nextStepOf(localDay(2022, 11, 14), localDay(2023, 0, 10))!.text).toBe(
      'Prochaine étape\u00a0: 1re échographie et dépistage de la trisomie\u00a021, du 1er au 21 mars',
    );
  });

  // Another year alone does not add the year: in the table, seen from 1 December 2021, the same
  // window in 2022 reads without it.
  test('a date far from today gives its year', () => {
    expect(nextStepOf(localDay(2030, 0, 1), localDay(2022, 0, 1))!.text).toBe(
      'Prochaine étape\u00a0: 1re échographie et dépistage de la trisomie\u00a021, du 19 mars 2030 au 8 avril 2030',
    );
  });
});
