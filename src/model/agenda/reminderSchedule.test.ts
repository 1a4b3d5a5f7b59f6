/*
 * Checks the list of reminders built from an LMP and a present instant: their ids, times, wording
 * and articles, then their number, their order and what is dropped once past. One full schedule,
 * computed a week before its first reminder, serves as the reference that later tests search,
 * count or compare with. Other schedules change one input at a time: the family situation, the
 * present instant, or the hour of the LMP. None of these tests records a birth, so the dates after
 * it are counted from the term.
 */
import { localDay } from '../dates';
import { reminderSchedule } from './reminderSchedule';

const lmp = localDay(2022, 0, 1);
/**
 * Local time, 9:00 unless said, with months counted from 0. Seconds and milliseconds are set to
 * zero because the tests compare instants to the millisecond.
 */
const at = (y: number, m: number, d: number, h = 9, min = 0) => {
  const t = localDay(y, m, d);
  t.setHours(h, min, 0, 0);
  return t;
};

describe('reminder schedule from an LMP of 1 January 2022', () => {
  // At 8:00 on the day of the LMP every reminder is still ahead, the first being week 1 on 8
  // January, so the filter on the present removes nothing. Without a situation there is no leave
  // reminder. The tests share this array and must not reorder it.
  const all = reminderSchedule(lmp, at(2022, 0, 1, 8));

  // Each row gives an id, its instant, title, body and article. A "-before" row falls 7 days ahead
  // of the step: 19 March gives 12 March for the 1st ultrasound. Its body names the whole window,
  // while the "-day" body names only the end. Rows need no order, as each is looked up by id.
  test.each([
    ['week-1', at(2022, 0, 8), 'Nouvelle semaine\u00a0: 1\u00a0SA', 'L’article de la semaine vous attend.', '1_SA'],
    [
      'week-21',
      at(2022, 4, 28),
      'Nouvelle semaine\u00a0: 21\u00a0SA',
      '20e semaine de grossesse. L’article de la semaine vous attend.',
      '21_SA',
    ],
    [
      'echo1-before',
      at(2022, 2, 12),
      '1re échographie dans une semaine',
      'Du 19 mars au 8 avril (11\u00a0SA à 13\u00a0SA\u00a0+\u00a06\u00a0j).',
      'echo1',
    ],
    [
      'echo2-before',
      at(2022, 4, 14),
      '2e échographie dans une semaine',
      'Du 21 mai au 24 juin (20\u00a0SA à 24\u00a0SA\u00a0+\u00a06\u00a0j).',
      'echo2',
    ],
    [
      'echo2-day',
      at(2022, 4, 21),
      '2e échographie\u00a0: à partir d’aujourd’hui',
      'Jusqu’au 24 juin (24\u00a0SA\u00a0+\u00a06\u00a0j).',
      'echo2',
    ],
    [
      'declaration-before',
      at(2022, 3, 15),
      'Déclaration de grossesse dans une semaine',
      'Au plus tard le 22 avril (15\u00a0SA\u00a0+\u00a06\u00a0j).',
      'declarationgrossesse',
    ],
    [
      'declaration-day',
      at(2022, 3, 22),
      'Déclaration de grossesse\u00a0: dernier jour',
      'Aujourd’hui, 15\u00a0SA\u00a0+\u00a06\u00a0j.',
      'declarationgrossesse',
    ],
    [
      't21-second-trimester-day',
      at(2022, 3, 9),
      'Dépistage de la trisomie\u00a021 au 2e trimestre\u00a0: à partir d’aujourd’hui',
      'Jusqu’au 6 mai (17\u00a0SA\u00a0+\u00a06\u00a0j), si le dépistage combiné n’a pas pu être fait.',
      undefined,
    ],
    ['term-before', at(2022, 9, 8), 'Terme dans une semaine', 'Le 15 octobre (41\u00a0SA).', '41_SA'],
    [
      'cover100-day',
      at(2022, 5, 15),
      'Début de la prise en charge à 100\u00a0%\u00a0: aujourd’hui',
      '23\u00a0SA\u00a0+\u00a04\u00a0j.',
      undefined,
    ],
    [
      'birthPremium-before',
      at(2022, 6, 8),
      'Versement de la prime à la naissance dans une semaine',
      'Du 15 juillet au 14 août (27\u00a0SA\u00a0+\u00a06\u00a0j à 32\u00a0SA\u00a0+\u00a01\u00a0j), si vous y avez droit.',
      undefined,
    ],
    // After the birth: provisional, from the term (Saturday 15 October), no age of pregnancy.
    [
      'birthDeclaration-before',
      at(2022, 9, 13),
      'Déclaration de naissance dans une semaine',
      'Au plus tard le 20 octobre (date provisoire, calculée depuis le terme).',
      undefined,
    ],
    [
      'birthDeclaration-day',
      at(2022, 9, 20),
      'Déclaration de naissance\u00a0: dernier jour',
      'Aujourd’hui (date provisoire, calculée depuis le terme).',
      undefined,
    ],
    [
      'postnatalInterview2-day',
      at(2022, 11, 17),
      '2e entretien postnatal\u00a0: à partir d’aujourd’hui',
      'Jusqu’au 20 janvier (date provisoire, calculée depuis le terme), si vous le souhaitez.',
      undefined,
    ],
    [
      'paternityLeave-before',
      at(2023, 3, 7),
      'Fin du délai du congé de paternité dans une semaine',
      'Au plus tard le 14 avril (date provisoire, calculée depuis le terme).',
      undefined,
    ],
    ['term-day', at(2022, 9, 15), 'Terme\u00a0: aujourd’hui', '41\u00a0SA.', '41_SA'],
    [
      'hgpo-before',
      at(2022, 5, 11),
      'HGPO (diabète gestationnel) dans une semaine',
      'Du 18 juin au 16 juillet (24\u00a0SA à 28\u00a0SA), si elle vous a été prescrite.',
      'hgpo75',
    ],
    [
      'hgpo-day',
      at(2022, 5, 18),
      'HGPO (diabète gestationnel)\u00a0: à partir d’aujourd’hui',
      'Jusqu’au 16 juillet (28\u00a0SA), si elle vous a été prescrite.',
      'hgpo75',
    ],
  ])('%s', (id, when, title, body, article) => {
    const r = all.find((x) => x.id === id);
    expect(r).toBeDefined();
    expect(r!.at.getTime()).toBe(when.getTime());
    expect(r).toMatchObject({ title, body });
    // Checked apart from the title and body because a step without an article leaves the key out
    // altogether, and toMatchObject would ask for the key to exist even when undefined is
    // expected.
    expect(r!.article).toBe(article);
  });

  test('a week before and on the day of each key date, and each new week up to 40 SA', () => {
    // 9 key dates and 7 dates of her paperwork × 2, and 40 weeks; no weekly reminder for 41 SA, the term's own cover it.
    expect(all).toHaveLength((9 + 7) * 2 + 40);
    // Two reminders must not share an id, since the id is what tells them apart: every step gives
    // two, told apart by their suffix, and each week has its own number.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all.find((r) => r.id === 'week-41')).toBeUndefined();
    expect(all.find((r) => r.id === 'week-0')).toBeUndefined();
  });

  test('all at 9:00 local time, in time order', () => {
    for (const r of all) expect([r.at.getHours(), r.at.getMinutes()]).toEqual([9, 0]);
    const times = all.map((r) => r.at.getTime());
    // The times are copied before sorting because sort works in place and would otherwise compare
    // the array with itself. Equal times are allowed: on 12 March the 1st ultrasound's first
    // reminder and week 10 both show at 9:00, and the id then decides their order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  // Counted back from the term on 15 October, the three starts lie 42, 84 and 168 days before it:
  // 3 September, 23 July and 30 April.
  test.each([
    ['fewer than 2 children', 'lessThan2', at(2022, 8, 3)],
    ['twins', 'twins', at(2022, 6, 23)],
    ['triplets', 'triplets', at(2022, 3, 30)],
  ] as const)('leave start for %s on its day', (_, situation, day) => {
    const withLeave = reminderSchedule(lmp, at(2022, 0, 1, 8), situation);
    // The leave adds one step, so two reminders, a week before and on the day; the number of the
    // others must not change with the situation.
    expect(withLeave).toHaveLength(all.length + 2);
    const r = withLeave.find((x) => x.id === 'leave-day')!;
    expect(r.at.getTime()).toBe(day.getTime());
    expect(r.title).toBe('Début du congé maternité\u00a0: aujourd’hui');
  });

  // The comparison is strict: a reminder due at the present instant counts as past. At 8:59 on 21
  // May the 2nd ultrasound's reminder is one minute ahead and stays; at 9:00 it goes.
  test.each([
    ['just before 9:00 keeps the day’s reminder', at(2022, 4, 21, 8, 59), true],
    ['at 9:00 it is past', at(2022, 4, 21, 9, 0), false],
  ])('%s', (_, now, kept) => {
    const list = reminderSchedule(lmp, now);
    expect(list.some((r) => r.id === 'echo2-day')).toBe(kept);
    expect(list.every((r) => r.at.getTime() > now.getTime())).toBe(true);
  });

  // At 10:00 on 15 October the term's own reminder is an hour old, and the first one for the birth
  // declaration went by on the 13th, so the list opens with that step's last day, the 20th.
  test('after the term only the dates after the birth; nothing after the last; everything ahead before the LMP', () => {
    expect(reminderSchedule(lmp, at(2022, 9, 15, 10)).map((r) => r.id)).toEqual([
      'birthDeclaration-day',
      'postnatalInterview-before',
      'postnatalInterview-day',
      'postnatalExam-before',
      'postnatalExam-day',
      'postnatalInterview2-before',
      'postnatalInterview2-day',
      'paternityLeave-before',
      'paternityLeave-day',
    ]);
    // 14 April 2023 is the last day for the paternity leave; an hour after its 9:00 reminder the
    // schedule is an empty array.
    expect(reminderSchedule(lmp, at(2023, 3, 14, 10))).toEqual([]);
    expect(reminderSchedule(lmp, at(2021, 5, 1))).toHaveLength(all.length);
  });

  // An LMP given at 23:30 must yield the same instants as one at midnight: the schedule starts
  // from the beginning of its local day and sets each reminder to 9:00 of its own day.
  test('the LMP is read as its calendar day, whatever its hour', () => {
    const late = new Date(2022, 0, 1, 23, 30);
    expect(reminderSchedule(late, at(2022, 0, 1, 8)).map((r) => r.at.getTime())).toEqual(
      all.map((r) => r.at.getTime()),
    );
  });
});
