// Her data in the browser: audience measurement only after her "Accepter",
// a saved record that cannot be read is never replaced by invented values,
// failed saves said once, a worker that leaves the rest of the site alone, a
// new version that waits for the calculator, and a page under a strict policy.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { serveDir } from '../scripts/serve.mjs';
import { addDays, ddrDaysAgo, long, todayIn, typed } from './days.mjs';
import { actionNames, APP_URL, launchBrowser, openApp, readSaved, savedRecord, tookOver, waitFor } from './lib.mjs';
import { controlled, DIST, onNewExport, twoExports } from './page/exports.mjs';
import { chooseRole, setPregnancy } from './page/screens.mjs';

/**
 * This one constant serves both the wait that the question is shown and the later check that it is
 * gone after the reload. If the app's wording changes, the wait fails first, so the count of zero
 * cannot pass merely because the text no longer matches. The typographic apostrophes and accents
 * are part of the match.
 */
const QUESTION =
  'Pour s’améliorer, Nidora peut compter ses démarrages, le profil choisi et les écrans et articles ouverts (avec la semaine des articles de semaine) ; jamais votre date des dernières règles, votre identité ni les articles sur l’IVG, l’arrêt d’une grossesse, les violences ou la santé mentale.';

/**
 * One browser is shared by the tests below, while each test opens its own context and closes it,
 * so saved records and workers do not pass from one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then undefined, and the
// launch error stays the one reported.
after(() => browser?.close());

/** A session's tour: an article, the calculator and its key dates, "Plus" and a legal text. */
async function tour(page) {
  // The follow screen with its week cards must already be showing, which is why callers run
  // setPregnancy first.
  await page.getByRole('button').filter({ hasText: 'semaines d’aménorrhée' }).first().click();
  // The locator takes the last "retour" in the document, since more than one screen may be in the
  // page at once. Waiting for it shows that the article is open before it is closed.
  await page.getByLabel('retour').last().waitFor();
  await page.getByLabel('retour').last().click();
  await page.getByRole('button', { name: 'Dates clés' }).click();
  await page.getByRole('button', { name: 'Ajouter à mon agenda' }).waitFor();
  await page.getByLabel('retour').last().click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByText('Outils', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mentions légales').click();
  await page.getByRole('heading', { name: 'Mentions légales' }).waitFor();
  await page.getByLabel('retour').last().click();
  // The tour ends on "Plus", and callers build on that: one reloads and expects to be there still,
  // another goes on to the licences row of the same screen.
  await page.getByText('Mesure d’audience', { exact: true }).waitFor();
}

// The names of the sensitive articles, as a report would carry them (the app's one list, and its subjects).
const SENSITIVE = /\bivg\b|avortement|interruption|arr[eê]t|fausse.?couche|violence|mentale|psych|d[ée]pression/i;

/** Her current week's article, read while the window is resized and the colour scheme changes, then the IVG limit. */
async function readingsTour(page) {
  // The caller arrives from "Plus", so the follow screen has to be brought back before a card can
  // be clicked.
  await page.getByRole('tab', { name: 'Ma grossesse' }).click();
  await page.getByRole('button').filter({ hasText: 'semaines d’aménorrhée' }).first().click();
  await page.getByLabel('retour').last().waitFor();
  // The article stays open through two changes, narrow and dark, then wider and light. Each one
  // makes the reader redraw, and the caller's exact counts would show an extra view if a redraw
  // were counted as an opening.
  for (const [size, scheme] of [
    [{ width: 360, height: 740 }, 'dark'],
    [{ width: 390, height: 844 }, 'light'],
  ]) {
    await page.setViewportSize(size);
    await page.emulateMedia({ colorScheme: scheme });
    // The loop goes on only once the page itself reports the new width. Without this wait both
    // sizes could be applied before the reader had reacted to the first.
    await waitFor(async () => (await page.evaluate(() => window.innerWidth)) === size.width);
  }
  await page.getByLabel('retour').last().click();
  await page.getByRole('button', { name: 'Dates clés' }).click();
  // The same words can also stand in a hidden part of the page, so the locator is narrowed to
  // visible matches before the first is taken.
  await page.getByText('Délai légal de l’IVG').and(page.locator(':visible')).first().click();
  await page.getByRole('heading', { name: 'L’interruption d’une grossesse' }).waitFor();
  await page.getByLabel('retour').last().click();
  await page.getByRole('button', { name: 'Ajouter à mon agenda' }).waitFor();
  // Going back to "Plus" adds one more Settings view, which the caller waits for as the sign that
  // the readings before it have been reported.
  await page.getByRole('tab', { name: 'Plus' }).click();
}

describe('audience measurement', () => {
  test('fresh start: nothing reaches the analytics server before "Accepter", then the session is counted', async () => {
    const { page, tracked, errors, context } = await openApp(browser);
    await chooseRole(page);
    await page.getByText(QUESTION).waitFor();
    // The role is chosen and the tabs are behind the question: still nothing sent.
    await page.getByRole('tab', { name: 'Ma grossesse' }).waitFor();
    assert.deepEqual(tracked, [], 'no analytics request before her answer');
    await page.getByRole('button', { name: 'Accepter' }).click();
    // The wait is on the event for the chosen role. The next line then checks without waiting, so
    // the start of the app must have been reported no later than that event.
    await waitFor(() => tracked.some((t) => t.body.e_a === 'SetIsPregnantWoman'));
    assert.ok(tracked.some((t) => t.body.action_name === 'App / start'));
    await setPregnancy(page);
    await tour(page);
    await waitFor(() => tracked.some((t) => t.body.action_name === 'Screen / Navigator / Settings'));
    // A function and not a number, because tracked keeps growing: each call counts the Settings
    // views received so far.
    const settingsViews = () => actionNames(tracked).filter((n) => n === 'Screen / Navigator / Settings').length;
    const before = settingsViews();
    await readingsTour(page);
    // The count must be exactly one more than before the readings. On a timeout the catch replaces
    // the bare error with the list of names received, which shows what was missing or sent twice.
    await waitFor(() => settingsViews() === before + 1).catch(() => assert.fail(actionNames(tracked).join('\n')));
    // One view per opening, whatever redraws the reader; no article on a sensitive subject named.
    const names = actionNames(tracked);
    const articles = names.filter((n) => n.startsWith('Screen / Article'));
    // Four openings: the card and the legal text in tour, then the week's article and the IVG
    // article in readingsTour. Only three carry an article name below, two under SA and one legal
    // text, because the IVG article is counted as a screen but not named.
    assert.equal(names.filter((n) => n === 'Screen / Navigator / Article').length, 4, names.join('\n'));
    assert.equal(articles.length, 3, articles.join('\n'));
    assert.equal(articles.filter((n) => n.startsWith('Screen / Article / SA / ')).length, 2, articles.join('\n'));
    assert.ok(articles.includes('Screen / Article / Legal / MentionsLegales'), articles.join('\n'));
    // The raw text of each request is searched, not its parsed fields, so a sensitive word is
    // found wherever it is placed in the report.
    for (const t of tracked) assert.ok(!SENSITIVE.test(t.raw), t.raw);
    // The event names keep their form; no date, no visitor id, no query string.
    for (const t of tracked) {
      assert.equal(new URL(t.url).search, '');
      assert.ok(!/\d{4}-\d{2}-\d{2}|_id|uid|cid/.test(t.raw), t.raw);
    }
    assert.equal((await readSaved(page)).Audience.consent, 'accepted');
    // Asked once: a reload (it stays on "Plus", where the tour ended) does not ask again.
    await page.reload();
    await page.getByText('Mesure d’audience', { exact: true }).waitFor();
    assert.equal(await page.getByText(QUESTION).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('fresh start, "Refuser": a whole session sends no request at all; the switch in "Plus" turns it on and off', async () => {
    const { page, tracked, errors, context } = await openApp(browser);
    await chooseRole(page);
    await page.getByRole('button', { name: 'Refuser' }).click();
    await setPregnancy(page);
    await tour(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Plus' }).waitFor();
    assert.deepEqual(tracked, [], 'no analytics request after "Refuser"');

    // Switched on in "Plus": counted from then on; switched off: nothing more.
    await page.getByRole('tab', { name: 'Plus' }).click();
    // A locator is looked up again at each use, so this one still works after the test has left
    // "Plus" and come back.
    const toggle = page.getByRole('switch', { name: 'Mesure d’audience' });
    await toggle.click();
    await page.getByRole('tab', { name: 'Roulette' }).click();
    // This view proves that the switch took effect. It must arrive before the next check, since
    // the absence of "App / start" would mean little while nothing at all had been sent.
    await waitFor(() => tracked.some((t) => t.body.action_name === 'Screen / Navigator / Calculator'));
    // Nothing refused earlier is sent late.
    assert.ok(!tracked.some((t) => t.body.action_name === 'App / start'));
    await page.getByRole('tab', { name: 'Plus' }).click();
    // Waiting for this view before switching off keeps it from landing after the count is taken
    // below, where it would look like a request sent against her choice.
    await waitFor(() => tracked.some((t) => t.body.action_name === 'Screen / Navigator / Settings'));
    await toggle.click();
    // The refusal must be in the saved record before the reload further down, which starts the app
    // again from that record.
    await waitFor(async () => (await readSaved(page)).Audience.consent === 'refused');
    // The total is frozen here and compared at the end. In between come two tab changes and a
    // reload; the "Roulette" tab is one that was seen to send a view while the switch was on.
    const sent = tracked.length;
    await page.getByRole('tab', { name: 'Ma grossesse' }).click();
    await page.getByRole('tab', { name: 'Roulette' }).click();
    await page.getByText('Outils', { exact: true }).waitFor();
    await page.reload();
    await page.getByRole('tab', { name: 'Roulette' }).waitFor();
    assert.equal(tracked.length, sent, 'no analytics request after switching it off');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a saved record that cannot be read', () => {
  // The record is parsed so that a variant can alter one field and keep the rest, then written
  // again without spaces, which the cuts below rely on to find their place.
  const her = JSON.parse(savedRecord({ ddr: ddrDaysAgo(100), pregnantIntro: true, nbLaunch: 5 }));
  const whole = JSON.stringify(her);
  // Each row gives a name, the stored text and whether her date survives. Month counts from 0, so
  // Month 1 with day 31 is 31 February. The first cut keeps 8 characters from "DDR" with its
  // quotes, ending in "DDR":{" before any year; the second keeps 4 characters of the "LaunchTime"
  // key, so the date object before it is complete.
  for (const [name, raw, dateKept] of [
    ['a year written as text', JSON.stringify({ ...her, DDR: { ...her.DDR, Year: String(her.DDR.Year) } }), false],
    ['31 February', JSON.stringify({ ...her, DDR: { Year: 2026, Month: 1, DayInMonth: 31 } }), false],
    ['a record cut short inside its date', whole.slice(0, whole.indexOf('"DDR"') + 8), false],
    ['a record cut just after an intact date', whole.slice(0, whole.indexOf('"LaunchTime"') + 4), true],
  ]) {
    test(`${name}: ${dateKept ? 'her date is kept' : 'no invented date; she is asked for it again'}`, async () => {
      const { page, errors, context } = await openApp(browser, { stored: raw });
      // Cut before the introductions: her role is asked again first.
      if (!raw.includes('"Intro"')) {
        await chooseRole(page);
        await page.getByRole('button', { name: 'Refuser' }).click();
      }
      if (!dateKept) {
        await page
          .getByText('La date des dernières règles enregistrée n’a pas pu être lue', { exact: false })
          .first()
          .waitFor();
        // No current week may be shown, because a week could only have been counted from a date
        // she did not give.
        assert.equal(await page.getByText('Semaine courante').count(), 0);
        // The unreadable text is kept aside, and the record never holds a default date in its place.
        assert.equal(await page.evaluate(() => localStorage.getItem('root.unreadable')), raw);
        // The app rewrites the record some time after it starts. Reading before that would return
        // the original text, which in the cut case is not valid JSON.
        await waitFor(async () => (await page.evaluate(() => localStorage.getItem('root'))) !== raw);
        // Two outcomes are expected here. When the text parses, as with the year written as text
        // or 31 February, the saved date must equal the bad value exactly as it was, neither
        // corrected nor replaced. When it does not parse, null stands.
        let stored = null;
        try {
          stored = JSON.parse(raw).DDR;
        } catch {
          // Cut short: the date is saved as "not set".
        }
        assert.deepEqual((await readSaved(page)).DDR, stored);
        // By now the record has been rewritten, so the reload checks that the notice comes from
        // what was saved and not only from the first failed reading.
        await page.reload();
        await page
          .getByText('La date des dernières règles enregistrée n’a pas pu être lue', { exact: false })
          .first()
          .waitFor();
      } else {
        // Cut after the date: the rest was asked again, but her date was not lost.
        await page.getByText('C’est simple !').waitFor();
        await waitFor(async () => (await page.evaluate(() => localStorage.getItem('root'))) !== raw);
        // The date is checked before setPregnancy runs, so it can only come from the cut record
        // and not from what the test enters next.
        assert.deepEqual((await readSaved(page)).DDR, her.DDR);
        await setPregnancy(page);
        await page.getByText('Semaine courante', { exact: false }).first().waitFor();
        // The original text is still kept aside after she has completed her settings and new
        // values have been saved.
        assert.equal(await page.evaluate(() => localStorage.getItem('root.unreadable')), raw);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a record of a newer version: she is told once and offered the reload', async () => {
    // Only the version number differs from a good record, so the notice cannot be due to a damaged
    // field.
    const raw = JSON.stringify({ ...her, _version: 99 });
    const { page, errors, context } = await openApp(browser, { stored: raw });
    await page.getByText('Une version plus récente de Nidora a enregistré vos données', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Recharger' }).count(), 1);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(await page.getByText('Une version plus récente', { exact: false }).count(), 0);
    // The stored text must be identical after the notice is closed: this version neither rewrites
    // the newer record nor lowers its number.
    assert.equal(await page.evaluate(() => localStorage.getItem('root')), raw);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The two cases fail at different points. In the first, localStorage exists and getItem throws;
  // in the second, merely naming window.localStorage throws, before any method can be called, so a
  // guard around getItem alone would not be enough.
  for (const [name, block] of [
    [
      'its reads fail',
      () => {
        Storage.prototype.getItem = function () {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      },
    ],
    [
      'the storage itself cannot be reached (site data blocked)',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
  ]) {
    test(`storage that cannot be read (${name}): she is told once, and the app goes on`, async () => {
      // The context is built by hand because the storage has to be broken before the app's first
      // script runs: addInitScript must come before goto. Service workers are blocked so that
      // requests go through the route below.
      const ctx = await browser.newContext({
        serviceWorkers: 'block',
        locale: 'fr-FR',
        viewport: { width: 390, height: 844 },
      });
      // Addresses outside the app are aborted, so the test does not depend on any outside server.
      await ctx.route('**/*', (route) =>
        route.request().url().startsWith(APP_URL) ? route.continue() : route.abort(),
      );
      await ctx.addInitScript(block);
      const page = await ctx.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(APP_URL);
      const notice = page.getByText(
        'Vos réglages ne peuvent être ni lus ni enregistrés dans ce navigateur : stockage bloqué ou indisponible',
      );
      await notice.waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await chooseRole(page, 'Professionnel de santé');
      await page.getByRole('button', { name: 'Refuser' }).click();
      await page.getByRole('tab', { name: 'Plus' }).click();
      await page.getByRole('tab', { name: 'Roulette' }).click();
      await page.getByText('Outils', { exact: true }).waitFor();
      // The notice was closed before a role, an answer and two tab changes. It must not have come
      // back with any of them.
      assert.equal(await notice.count(), 0, 'said once');
      assert.deepEqual(errors, []);
      await ctx.close();
    });
  }

  test('storage that refuses every write: one discreet notice, and the app goes on', async () => {
    const ctx = await browser.newContext({
      serviceWorkers: 'block',
      locale: 'fr-FR',
      viewport: { width: 390, height: 844 },
    });
    await ctx.route('**/*', (route) => (route.request().url().startsWith(APP_URL) ? route.continue() : route.abort()));
    await ctx.addInitScript(() => {
      // Only writing fails here. Reading still works, so the app starts as for a new visitor and
      // the trouble appears when it tries to save.
      Storage.prototype.setItem = function () {
        throw new DOMException('quota', 'QuotaExceededError');
      };
    });
    const page = await ctx.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(APP_URL);
    await tookOver(page);
    await chooseRole(page, 'Professionnel de santé');
    const notice = page.getByText(
      'Vos réglages ne peuvent pas être enregistrés dans ce navigateur : stockage plein ou navigation privée',
    );
    await notice.waitFor();
    // Her answer is given while the notice is still open, so this also checks that the notice does
    // not block the question.
    await page.getByRole('button', { name: 'Refuser' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('tab', { name: 'Plus' }).click();
    await page.getByRole('tab', { name: 'Roulette' }).click();
    await page.getByText('Outils', { exact: true }).waitFor();
    assert.equal(await notice.count(), 0, 'said once');
    assert.deepEqual(errors, []);
    await ctx.close();
  });
});

/** Serves the export, plus a page of the same site that is not the app. */
async function siteWithPrivacyPage(dir) {
  // The export has its own server on a free port, and the one below stands in front of it. The
  // browser sees a single origin, which puts the extra page within reach of the app's worker.
  const app = await serveDir(dir, 0);
  const server = createServer(async (req, res) => {
    if (req.url === '/confidentialite') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(
        '<!doctype html><html lang="fr"><title>Confidentialité</title><h1>Politique de confidentialité du site</h1></html>',
      );
      return;
    }
    // Other paths are fetched from the export's server with the browser's Accept header, so that
    // server can still tell a page request from a file request. Status, headers and body are then
    // passed back.
    const upstream = await fetch(new URL(req.url, app.url), { headers: { accept: req.headers.accept ?? '*/*' } });
    res.writeHead(upstream.status, Object.fromEntries(upstream.headers));
    res.end(Buffer.from(await upstream.arrayBuffer()));
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // hence the wait before address() is read.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://localhost:${server.address().port}/`,
    close: () => {
      // Both servers have to be closed, as either one left listening could keep the test process
      // alive.
      server.close();
      app.server.close();
    },
  };
}

test('after a visit, the service worker leaves a same-origin page outside the app to the network', async () => {
  const site = await siteWithPrivacyPage(DIST);
  try {
    const { page, errors, context } = await openApp(browser, {
      stored: savedRecord({ ddr: ddrDaysAgo(60), pregnantIntro: true }),
      serviceWorkers: 'allow',
      base: site.url,
    });
    await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
    // The worker must control the page before the next navigation; otherwise the privacy page
    // would come from the network whatever the worker does.
    await controlled(page);
    await page.goto(`${site.url}confidentialite`);
    await page.getByRole('heading', { name: 'Politique de confidentialité du site' }).waitFor();
    // A worker that answered this address with the app's own page would show this tab's name.
    assert.equal(await page.getByText('Ma grossesse', { exact: true }).count(), 0);
    // The app's own addresses still open the app from the worker.
    await context.setOffline(true);
    // The network is off by now, so this screen can only come from what the worker has kept.
    await page.goto(`${site.url}grossesse`);
    await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    site.close();
  }
});

test('a new version waits for the calculator: the tab holding a typed date keeps it, reloads once she leaves, and gives it back', async () => {
  const exports = await twoExports('nidora-update-');
  const { url } = exports;
  try {
    const {
      page: calc,
      context,
      errors,
    } = await openApp(browser, {
      stored: savedRecord({ isPro: true, nbLaunch: 2 }),
      serviceWorkers: 'allow',
      base: url,
    });
    await calc.getByText('Outils', { exact: true }).waitFor();
    await controlled(calc);
    // The switch to the second export comes after the first tab is controlled, so that tab is
    // running the old version when the new one appears.
    exports.next();
    // A second tab finds the new version and she accepts it there.
    const other = await context.newPage();
    await other.goto(url);
    await tookOver(other);
    await other.getByText('Outils', { exact: true }).waitFor();
    // Meanwhile she types a date in the first tab.
    const lmp = addDays(todayIn('Europe/Paris'), -90);
    await calc.getByRole('button', { name: /^Date des dernières règles( |$)/ }).click();
    // The date goes in as typed text and Enter confirms it. Waiting for its long form shows that
    // the calculator has taken it, before the update is accepted in the other tab.
    await calc.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill(typed(lmp));
    await calc.getByLabel('Date des dernières règles (jj/mm/aaaa)').press('Enter');
    await calc.getByText(long(lmp)).first().waitFor();
    await other.getByText('Nouvelle version disponible —', { exact: false }).waitFor({ timeout: 30_000 });
    await other.getByRole('button', { name: 'Recharger' }).click();
    await onNewExport(other);
    // The first tab was not reloaded under her: the date is still there, and she is told.
    await calc.getByText('Nouvelle version prête', { exact: false }).waitFor({ timeout: 30_000 });
    // The marker is looked for in the first tab's document, and its absence shows that this tab
    // still runs the page it loaded at the start.
    assert.equal(await calc.locator('meta[name="nidora-export"]').count(), 0);
    await calc.getByText(long(lmp)).first().waitFor();
    // Leaving the calculator for another tab, the tab reloads onto the new version
    // (no screen of the old one asks for code the new one has removed), and her
    // typed date comes back with the calculator.
    await calc.getByRole('tab', { name: 'Plus' }).click();
    await onNewExport(calc);
    // The reloaded tab opens on "Plus", the screen she was going to, and not on the calculator she
    // left.
    await calc.getByText('Mesure d’audience', { exact: true }).waitFor();
    await calc.getByRole('tab', { name: 'Roulette' }).click();
    await calc.getByText(long(lmp)).first().waitFor();
    assert.equal(await calc.getByText('Nouvelle version prête', { exact: false }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    exports.close();
  }
});

test('the page is locked down: a strict policy and no referrer, and every screen runs without a violation', async () => {
  const { page, context, errors } = await openApp(browser, { serviceWorkers: 'allow' });
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // After 'self' the pattern allows nothing but sha256 hashes up to the semicolon, so an extra
  // host or keyword in script-src makes it fail.
  assert.match(csp, /script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/);
  // The directive is cut out first, so that a keyword in another directive, such as one for
  // styles, does not count here.
  assert.doesNotMatch(csp.match(/script-src[^;]*/)[0], /unsafe-inline|unsafe-eval/);
  assert.match(csp, /connect-src 'self' https:\/\/analytics\.nidora\.app/);
  assert.match(csp, /object-src 'none'/);
  assert.equal(await page.locator('meta[name="referrer"]').getAttribute('content'), 'no-referrer');
  // Every inline script of the page (a pre-drawn first screen, for one) is allowed by its hash.
  const inline = await page.evaluate(async () => {
    const hashes = [];
    for (const s of document.querySelectorAll('script:not([src])')) {
      // A policy hash covers the exact text between the script tags, so textContent is hashed as
      // it is: trimming a single space would give another value. The digest is then written in
      // base64, the form the policy uses.
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(s.textContent));
      hashes.push(`'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`);
    }
    return hashes;
  });
  for (const hash of inline) assert.ok(csp.includes(hash), `inline script ${hash} not in the policy`);
  // An attribute left under its camelCase name would be ignored by the browser, and the policy
  // with it.
  assert.equal(await page.locator('meta[httpEquiv]').count(), 0);
  // The listener is installed twice: here for the document already open, and below through
  // addInitScript for documents loaded later, which this one would not reach.
  await page.evaluate(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  // Console reports are gathered in the test process, so they survive the reload, whereas
  // window.__violations starts empty again in each new document.
  const reports = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) reports.push(m.text());
  });
  const violations = async () => [...(await page.evaluate(() => window.__violations)), ...reports];

  await chooseRole(page);
  await page.getByRole('button', { name: 'Accepter' }).click();
  await setPregnancy(page);
  await tour(page);
  await page.getByText('Les logiciels inclus dans l’application').click();
  await page.getByRole('heading', { name: 'Licences' }).waitFor();
  await page.getByLabel('retour').last().click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByRole('button', { name: /^Calendrier AG( |$)/ }).click();
  await page.getByText('Aujourd’hui', { exact: true }).waitFor();
  // The worker has to be in control before the reload, or the page would come from the network and
  // the policy on the cached copy would go untested.
  await controlled(page);
  // A reload from the worker's cache runs under the same policy.
  await page.reload();
  await page.getByRole('tab', { name: 'Roulette' }).waitFor();
  assert.deepEqual(await violations(), []);
  assert.deepEqual(errors, []);
  await context.close();
});
