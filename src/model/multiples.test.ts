import { multiplesWeekNote, type Babies, type Chorion } from './multiples';

describe('the line a week card carries for twins and triplets', () => {
  test.each<[number, Babies, Chorion, string | null]>([
    [12, 1, 'unknown', null],
    [29, 1, 'unknown', null],
    [12, 2, 'unknown', 'Jumeaux\u00a0: l’écho dit la chorionicité'],
    [12, 3, 'unknown', 'Triplés\u00a0: l’écho dit la chorionicité'],
    // Prenatal leave: 12 weeks before the term for twins, 24 for triplets.
    [29, 2, 'di', 'Jumeaux\u00a0: début du congé prénatal'],
    [29, 3, 'unknown', null],
    [17, 3, 'unknown', 'Triplés\u00a0: début du congé prénatal'],
    [17, 2, 'unknown', null],
    // The week the team's birth window opens, once the chorionicity is known.
    [37, 2, 'di', 'Jumeaux\u00a0: l’équipe prévoit la naissance'],
    [36, 2, 'mono', 'Jumeaux\u00a0: l’équipe prévoit la naissance'],
    [33, 2, 'monoMono', 'Jumeaux\u00a0: l’équipe prévoit la naissance'],
    [36, 2, 'di', null],
    [36, 2, 'unknown', null],
    [33, 3, 'monoMono', null],
  ])('%i SA, %i babies, %s', (week, babies, chorion, note) => {
    expect(multiplesWeekNote(week, babies, chorion)).toBe(note);
  });
});
