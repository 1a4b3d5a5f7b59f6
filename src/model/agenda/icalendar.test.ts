/*
 * Builds calendar files from the date of the last period, parses them back with ical.js and checks
 * the days, texts, reminders and identifiers of the events. The clock is passed in with the dates,
 * so the results don't depend on when the tests run. The first groups fix the content of one
 * pregnancy's file, before and after the birth. The last ones check identity: which files share
 * event ids, and so update each other in a calendar, and which must stay apart.
 */
import ICAL from 'ical.js';

import { localDay } from '../dates';
import { buildIcs, ICS_FILE_NAME, icsFileName } from './icalendar';

const lmp = localDay(2022, 0, 1);
/**
 * Files built from a later clock than this one are expected to carry a higher sequence, so tests
 * that need a newer file add time to it.
 */
const now = new Date(Date.UTC(2022, 1, 1, 10, 0, 0));

/**
 * Parsing undoes the line folding and escaping of the format, so the checks read whole property
 * values, with real line breaks in the descriptions.
 */
const eventsOf = (text: string) => {
  const cal = new ICAL.Component(ICAL.parse(text));
  return { cal, events: cal.getAllSubcomponents('vevent') };
};
/**
 * Finds only ids in the domain of her own pregnancy. An absent event gives undefined despite the
 * `!`, and the twins test relies on that.
 */
const eventByUid = (text: string, uid: string) =>
  eventsOf(text).events.find((e) => e.getFirstPropertyValue('uid') === `${uid}@grossesse.nidora.app`)!;
/**
 * Each day read this way is also checked to be a date without a time, so an event that became a
 * timed one would fail wherever its days are compared.
 */
const dayOf = (e: ICAL.Component, prop: 'dtstart' | 'dtend') => {
  const t = e.getFirstPropertyValue(prop) as ICAL.Time;
  expect(t.isDate).toBe(true);
  return t.toString();
};

describe('iCalendar file of an LMP of 1 January 2022', () => {
  const text = buildIcs(lmp, { situation: 'lessThan2', now });

  test('a calendar with one all-day event per key date', () => {
    const { cal, events } = eventsOf(text);
    expect(cal.name).toBe('vcalendar');
    expect(cal.getFirstPropertyValue('version')).toBe('2.0');
    expect(String(cal.getFirstPropertyValue('prodid'))).toContain('Nidora');
    // 10 key dates and 7 of her paperwork and rights.
    expect(events).toHaveLength(17);
    expect(ICS_FILE_NAME).toBe('nidora-grossesse.ics');
  });

  // The end of an all-day event is the day after its last day.
  test.each([
    ['echo1', '1re échographie', '2022-03-19', '2022-04-09'],
    ['echo2', '2e échographie', '2022-05-21', '2022-06-25'],
    ['echo3', '3e échographie', '2022-07-30', '2022-09-03'],
    ['declaration', 'Déclaration de grossesse (date limite)', '2022-04-22', '2022-04-23'],
    ['t21-combined', 'Dépistage combiné de la trisomie\u00a021', '2022-03-19', '2022-04-09'],
    ['t21-second-trimester', 'Dépistage de la trisomie\u00a021 (2e trimestre)', '2022-04-09', '2022-05-07'],
    ['hgpo', 'HGPO 75\u00a0g (dépistage du diabète gestationnel)', '2022-06-18', '2022-07-17'],
    ['streptoB', 'Dépistage du streptocoque B', '2022-08-27', '2022-09-25'],
    ['leave', 'Début du congé maternité', '2022-09-03', '2022-09-04'],
    ['term', 'Terme', '2022-10-15', '2022-10-16'],
    // From the 6th month (the start, 15 January, + 5 months).
    ['cover100', 'Début de la prise en charge à 100\u00a0% (maternité)', '2022-06-15', '2022-06-16'],
    ['birthPremium', 'Prime à la naissance (CAF)', '2022-07-15', '2022-08-15'],
    // Provisional, from the term (Saturday 15 October): 5 days later is a Thursday.
    ['birthDeclaration', 'Déclaration de naissance à la mairie', '2022-10-20', '2022-10-21'],
    ['postnatalInterview', 'Entretien postnatal précoce', '2022-11-05', '2022-12-10'],
    ['postnatalExam', 'Examen postnatal', '2022-12-09', '2022-12-10'],
    ['postnatalInterview2', '2e entretien postnatal (si vous le souhaitez)', '2022-12-17', '2023-01-21'],
    ['paternityLeave', 'Congé de paternité\u00a0: dernier jour pour les jours restants', '2023-04-14', '2023-04-15'],
  ])('%s: %s from %s to %s', (uid, summary, start, end) => {
    // The expected days can be recounted from 1 January: echo1 starts 77 days later (11 weeks), on
    // 19 March. Its end, 9 April, is 98 days later, so the last day of the window is 8 April, at
    // 13 weeks and 6 days.
    const e = eventByUid(text, uid);
    expect(e.getFirstPropertyValue('summary')).toBe(summary);
    expect(dayOf(e, 'dtstart')).toBe(start);
    expect(dayOf(e, 'dtend')).toBe(end);
  });

  test('descriptions name the weeks', () => {
    // The two ages differ in origin and in form. 21 May is 140 days after the LMP, so 20 completed
    // weeks (SA). It is 126 days after the start of pregnancy on 15 January, so 18 weeks are
    // complete and the 19th is running.
    const d = String(eventByUid(text, 'echo2').getFirstPropertyValue('description'));
    expect(d).toContain(
      'Du 21 mai 2022 (20\u00a0SA, 19e semaine de grossesse) au 24 juin 2022 (24\u00a0SA\u00a0+\u00a06\u00a0j, 23e semaine de grossesse).',
    );
    expect(d).toContain('Idéalement vers le 4 juin 2022 (22\u00a0SA).');
    expect(String(eventByUid(text, 'term').getFirstPropertyValue('description'))).toContain(
      '(41\u00a0SA, 40e semaine de grossesse)',
    );
  });

  test('a date of her paperwork says its rule, its source, and that it is provisional; no age after the birth', () => {
    const d = String(eventByUid(text, 'birthDeclaration').getFirstPropertyValue('description'));
    // Comparing the whole list fixes the order of the lines and leaves no room for an extra one,
    // such as an age in weeks.
    expect(d.split('\n')).toEqual([
      'Au plus tard le 20 octobre 2022.',
      expect.stringMatching(/^La naissance se déclare à la mairie .* premier jour ouvrable suivant\.$/),
      'Source\u00a0: Code civil, art. 55 · vérifié le 4 janvier 2027.',
      'Date provisoire, calculée depuis le terme.',
      'Dates calculées par Nidora à partir de la date des dernières règles.',
    ]);
    // This right begins during the pregnancy, so its line keeps the age: 15 June is 165 days after
    // the LMP, or 23 weeks and 4 days.
    const cover = String(eventByUid(text, 'cover100').getFirstPropertyValue('description'));
    expect(cover).toContain('Le 15 juin 2022 (23\u00a0SA\u00a0+\u00a04\u00a0j, 22e semaine de grossesse).');
    expect(cover).not.toContain('provisoire');
  });

  test('once the birth is recorded, what follows it is counted from the birth, and says so', () => {
    // Twins born on Monday 10 October 2022, five days before the term.
    const born = buildIcs(lmp, { situation: 'twins', now, care: { babies: 2, birth: localDay(2022, 9, 10) } });
    // One row per event, in the order summary, first day, exclusive end, to compare with the table
    // below.
    const days = (uid: string) => {
      const e = eventByUid(born, uid);
      return [e.getFirstPropertyValue('summary'), dayOf(e, 'dtstart'), dayOf(e, 'dtend')];
    };
    // The windows keep their distance from the new origin: the first interview opens 21 days after
    // the birth, on 31 October, as it opened 21 days after the term, on 5 November. The
    // declaration doesn't simply shift, because its last day moves to a working day.
    expect(
      [
        'birthDeclaration',
        'cover100-end',
        'postnatalInterview',
        'postnatalExam',
        'postnatalInterview2',
        'paternityLeave',
      ].map(days),
    ).toEqual([
      // Saturday 15 October is the fifth day: Monday 17th.
      ['Déclaration de naissance à la mairie', '2022-10-17', '2022-10-18'],
      ['Fin de la prise en charge à 100\u00a0% (maternité)', '2022-10-22', '2022-10-23'],
      ['Entretien postnatal précoce', '2022-10-31', '2022-12-05'],
      ['Examen postnatal', '2022-12-04', '2022-12-05'],
      ['2e entretien postnatal (si vous le souhaitez)', '2022-12-12', '2023-01-16'],
      ['Congé de paternité\u00a0: dernier jour pour les jours restants', '2023-04-09', '2023-04-10'],
    ]);
    const d = String(eventByUid(born, 'birthDeclaration').getFirstPropertyValue('description')).split('\n');
    expect(d[0]).toBe('Au plus tard le 17 octobre 2022.');
    expect(d.at(-1)).toBe('Date calculée par Nidora à partir du jour de la naissance, le 10 octobre 2022.');
    expect(born).not.toContain('provisoire');
    // The pregnancy's own dates keep their ids and days.
    expect(dayOf(eventByUid(born, 'echo2'), 'dtstart')).toBe('2022-05-21');
    // One more than without a birth: the end of the full cover has an event only once the birth is
    // known.
    expect(eventsOf(born).events).toHaveLength(18);
  });

  test('twins: the birth window the team plans, once the chorionicity is known', () => {
    const twins = (chorion: 'unknown' | 'mono') =>
      buildIcs(lmp, { situation: 'twins', now, care: { babies: 2, chorion } });
    // With the chorionicity unknown there is no event at all, rather than one with a guessed
    // window.
    expect(eventByUid(twins('unknown'), 'twinsBirth')).toBeUndefined();
    const e = eventByUid(twins('mono'), 'twinsBirth');
    // 36 SA to 37 SA + 6 days.
    expect([dayOf(e, 'dtstart'), dayOf(e, 'dtend')]).toEqual(['2022-09-10', '2022-09-24']);
    expect(String(e.getFirstPropertyValue('description'))).toContain('pas une date que vous devez tenir');
  });

  test('two reminders per event: a week before and on the day, at 9:00', () => {
    for (const e of eventsOf(text).events) {
      const alarms = e.getAllSubcomponents('valarm');
      // An all-day event starts at midnight, so 6 days and 15 hours before it is 9:00 seven days
      // earlier. For echo1, on 19 March, the reminders fall on 12 March and 19 March at 9:00.
      expect(alarms.map((a) => String(a.getFirstPropertyValue('trigger')))).toEqual(['-P6DT15H', 'PT9H']);
      for (const a of alarms) {
        expect(a.getFirstPropertyValue('action')).toBe('DISPLAY');
        // The offsets count from the start: for a window of several weeks, counting from the end
        // would put both reminders near its close.
        expect(a.getFirstProperty('trigger')!.getParameter('related')).toBe('START');
      }
    }
  });

  test('a second file keeps the UIDs and carries a higher sequence', () => {
    // Both inputs change: the LMP moves by a week and the clock by an hour. The ids must depend on
    // neither, while echo2 moves from 21 to 28 May.
    const later = buildIcs(localDay(2022, 0, 8), { situation: 'lessThan2', now: new Date(now.getTime() + 3_600_000) });
    const uids = (t: string) =>
      eventsOf(t)
        .events.map((e) => e.getFirstPropertyValue('uid'))
        .sort();
    expect(uids(later)).toEqual(uids(text));
    const seq = (t: string) => Number(eventByUid(t, 'echo2').getFirstPropertyValue('sequence'));
    expect(seq(later)).toBeGreaterThan(seq(text));
    expect(dayOf(eventByUid(later, 'echo2'), 'dtstart')).toBe('2022-05-28');
  });

  test('without a family situation the leave is left out', () => {
    // The start of the leave depends on the family situation: 6 weeks before the term for
    // `lessThan2`, 12 for `twins`. Without one, 16 of the 17 events remain.
    const { events } = eventsOf(buildIcs(lmp, { now }));
    expect(events).toHaveLength(16);
    expect(events.some((e) => e.getFirstPropertyValue('uid') === 'leave@grossesse.nidora.app')).toBe(false);
  });

  test('an LMP given at another hour of its day gives the same days', () => {
    // One minute before midnight, a count in elapsed hours could slip by a day; only the calendar
    // day of the LMP may matter.
    const t = buildIcs(new Date(2022, 0, 1, 23, 59), { situation: 'twins', now });
    expect(dayOf(eventByUid(t, 'leave'), 'dtstart')).toBe('2022-07-23');
    expect(dayOf(eventByUid(t, 'echo1'), 'dtstart')).toBe('2022-03-19');
  });
});

describe('the dating the file follows', () => {
  const now = new Date(Date.UTC(2022, 0, 2, 10));
  const description = (t: string) => String(eventByUid(t, 'echo2').getFirstPropertyValue('description'));
  test('her LMP unless told otherwise; a corrected LMP is named', () => {
    expect(description(buildIcs(localDay(2022, 0, 1), { now }))).toContain(
      'Dates calculées par Nidora à partir de la date des dernières règles.',
    );
    // The source is free text placed after "à partir de"; it changes the wording, not the dates.
    const source = 'la DDR corrigée du 1er janvier 2022 (écho du 20/03/2022, LCC 45 mm)';
    expect(description(buildIcs(localDay(2022, 0, 1), { now, source }))).toContain(
      `Dates calculées par Nidora à partir de ${source}.`,
    );
  });
});

describe('a dating made in the calculator (a patient) and her own pregnancy', () => {
  const uids = (t: string) => eventsOf(t).events.map((e) => String(e.getFirstPropertyValue('uid')));
  const own = buildIcs(lmp, { situation: 'lessThan2', now });
  const patient = buildIcs(localDay(2022, 6, 14), {
    situation: 'lessThan2',
    now: new Date(now.getTime() + 60_000),
    owner: 'calculation',
  });

  test("share no event id, so a calendar never replaces her dates with a patient's", () => {
    expect(uids(patient)).toHaveLength(17);
    // Without a session, a patient's ids carry the LMP and another domain, so none can equal an id
    // of her own file.
    expect(uids(patient).filter((u) => uids(own).includes(u))).toEqual([]);
    expect(uids(patient)).toContain('birthDeclaration-ddr-20220714@datation.nidora.app');
    expect(uids(patient)).toContain('term-ddr-20220714@datation.nidora.app');
  });

  test('two patients have two sets of ids; the same dating made again keeps its ids', () => {
    const other = buildIcs(localDay(2022, 6, 15), { now, owner: 'calculation' });
    const again = buildIcs(new Date(2022, 6, 14, 18, 30), { now, owner: 'calculation' });
    expect(uids(other).filter((u) => uids(patient).includes(u))).toEqual([]);
    // The second file is built without a situation and so has no leave event; that id is set aside
    // before comparing.
    expect(uids(again).sort()).toEqual(
      uids(patient)
        .filter((u) => !u.startsWith('leave'))
        .sort(),
    );
  });

  test('the calendar and the file are named after the dating', () => {
    expect(eventsOf(patient).cal.getFirstPropertyValue('x-wr-calname')).toBe(
      'Grossesse, DDR du 14 juillet 2022 (Nidora)',
    );
    expect(icsFileName('calculation', localDay(2022, 6, 14))).toBe('nidora-datation-ddr-2022-07-14.ics');
    // Her own file keeps one name whatever the LMP.
    expect(icsFileName('self', localDay(2022, 6, 14))).toBe(ICS_FILE_NAME);
  });
});

describe('a patient’s files follow her dating session', () => {
  /** A calendar that imports files in turn: an event of a known UID is updated, a new one added. */
  const importInTurn = (...files: string[]) => {
    const calendar = new Map<string, { sequence: number; start: string }>();
    for (const file of files) {
      for (const e of eventsOf(file).events) {
        const uid = String(e.getFirstPropertyValue('uid'));
        const sequence = Number(e.getFirstPropertyValue('sequence'));
        const known = calendar.get(uid);
        // An equal sequence also replaces the known event; a lower one is ignored, as an older
        // file imported late. The size of the map is thus the number of distinct events.
        if (!known || known.sequence <= sequence) calendar.set(uid, { sequence, start: dayOf(e, 'dtstart') });
      }
    }
    return calendar;
  };
  const later = new Date(now.getTime() + 5 * 60_000);

  test('before and after "Retenir" (a corrected LMP), one set of events, with the new dates', () => {
    const before = buildIcs(lmp, { now, owner: 'calculation', session: 'a1b2c3d4e5f6' });
    // The LMP moves back 7 days, to 25 December 2021, so echo1 goes from 19 to 12 March. The ids
    // hold the session instead of the LMP, which lets the second file update the first.
    const after = buildIcs(localDay(2021, 11, 25), { now: later, owner: 'calculation', session: 'a1b2c3d4e5f6' });
    const calendar = importInTurn(before, after);
    expect(calendar.size).toBe(eventsOf(before).events.length);
    expect([...calendar.values()].every((e) => e.sequence > 0)).toBe(true);
    expect(calendar.get('echo1-a1b2c3d4e5f6@datation.nidora.app')?.start).toBe('2022-03-12');
  });

  test('two patients with the same LMP: two sets of events, two file names', () => {
    const first = buildIcs(lmp, { now, owner: 'calculation', session: 'a1b2c3d4e5f6' });
    // Ids made from the LMP alone would be the same for both patients, and the second import would
    // overwrite the first.
    const second = buildIcs(lmp, { now: later, owner: 'calculation', session: 'f6e5d4c3b2a1' });
    expect(importInTurn(first, second).size).toBe(2 * eventsOf(first).events.length);
    expect(icsFileName('calculation', lmp, 'a1b2c3d4e5f6')).not.toBe(icsFileName('calculation', lmp, 'f6e5d4c3b2a1'));
    // The file name takes the first eight characters of the session, then the LMP.
    expect(icsFileName('calculation', lmp, 'a1b2c3d4e5f6')).toBe('nidora-patiente-a1b2c3d4-ddr-2022-01-01.ics');
  });

  test('her own file never shares an event with a patient’s', () => {
    const own = buildIcs(lmp, { now, owner: 'self' });
    const patient = buildIcs(lmp, { now, owner: 'calculation', session: 'a1b2c3d4e5f6' });
    // With the same LMP and clock on both sides, only the owner and the session can keep the two
    // sets apart.
    expect(importInTurn(own, patient).size).toBe(2 * eventsOf(own).events.length);
  });
});
