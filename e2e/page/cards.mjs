// The follow screen's week cards and its summary header.
import { opacityOf } from './motion.mjs';

/**
 * A week card, named by its texts (subtitle, title, date, reading time).
 * `visible` keeps only a card drawn on screen (a desk keeps the list under an article).
 */
export function weekCard(page, title, { visible = false } = {}) {
  const card = page
    .getByRole('button')
    .filter({ hasText: 'semaines d’aménorrhée' })
    .filter({ has: page.getByText(title, { exact: true }) });
  return visible ? card.and(page.locator(':visible')) : card;
}

/** The summary header's age gauge (the band the header hides and shows). */
export const ageGauge = (page) => page.getByRole('button', { name: /^Âge gestationnel/ });

/** The header is fully shown at `top`, where it stands when the screen opens. */
export async function headerShown(page, top) {
  const gauge = ageGauge(page);
  return (await opacityOf(gauge)) === 1 && Math.abs((await gauge.boundingBox()).y - top) < 1;
}
