// How the journeys reach a screen, as a user does: the first slides and the
// role, the pregnancy introduction, the calculator of a professional, the
// follow screen of a pregnancy, the licences.
import { ddrDaysAgo } from '../days.mjs';
import { openApp, savedRecord } from '../lib.mjs';

/** From the first slide to the role chosen (the audience question comes next). */
export async function chooseRole(page, button = 'Suivre ma grossesse') {
  await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
  await page.getByLabel('Suivant').click();
  await page.getByText('Qui êtes-vous\u00a0?').waitFor();
  await page.getByText(button, { exact: true }).click();
}

/** From the pregnancy introduction's first slide to the calculator that sets her pregnancy. */
export async function throughIntroduction(page) {
  await page.getByText('C’est simple\u00a0!').waitFor();
  await page.getByLabel('Suivant').click();
  await page.getByLabel('Suivant').click();
  await page.getByText('Indiquer la date').click();
  await page.getByText('Vos paramètres de grossesse').waitFor();
}

/**
 * "Valider" on her settings while the date shown is only the one they started
 * from (she never saved one, and changed nothing): she is asked first, and
 * says it is her date.
 */
export async function validateUntouched(page) {
  await page.getByText('Valider', { exact: true }).click();
  await page.getByText(/^Vous n’avez pas choisi de date/).waitFor();
  await page.getByText('Oui, c’est ma date', { exact: true }).click();
}

/** Through the pregnancy introduction, then "Valider" on the date shown: her follow screen. */
export async function setPregnancy(page) {
  await throughIntroduction(page);
  await validateUntouched(page);
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
}

/** The app of a professional, on the calculator (`options` go to openApp). */
export async function openCalculator(browser, options = {}) {
  const app = await openApp(browser, { stored: savedRecord({ isPro: true, nbLaunch: 2 }), ...options });
  await app.page.getByText('Outils', { exact: true }).waitFor();
  return app;
}

/**
 * The app of a pregnant user whose LMP is `ddr` (a stored day, or a number of
 * days before today in the pages' zone, whatever zone `options` give the page), on her follow screen once `ready`
 * shows (its title by default). `options` go to openApp.
 */
export async function openFollow(browser, ddr, { nbLaunch = 0, ready, outcome, ...options } = {}) {
  const app = await openApp(browser, {
    stored: savedRecord({
      ddr: typeof ddr === 'number' ? ddrDaysAgo(ddr) : ddr,
      pregnantIntro: true,
      nbLaunch,
      outcome,
    }),
    ...options,
  });
  await (ready ? ready(app.page) : app.page.getByRole('heading', { name: 'Ma grossesse', exact: true })).waitFor();
  return app;
}

/** From the "Plus" tab to the licence list, once its rows are drawn. */
export async function openLicences(page) {
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Les logiciels inclus dans l’application').click();
  await page
    .getByText(/– Licence\s:/)
    .first()
    .waitFor();
}
