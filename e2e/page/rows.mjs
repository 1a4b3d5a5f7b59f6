// The calculator's rows as a user reads them: a button named by its texts,
// the first of which is the row's title, the last its value.

/** The five rows of dates and age, top to bottom. */
export const CALC_ROWS = [
  'Date des dernières règles',
  'Début théorique de grossesse',
  'Âge gestationnel',
  'Terme',
  'Date du calcul',
];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name whose first text is `title` (followed by the others, or alone). */
export const startsWith = (title) => new RegExp(`^${escaped(title)}( |$)`);

/** The button of a row (or of a key date) whose first text is `title`. */
export const rowButton = (page, title) => page.getByRole('button', { name: startsWith(title) });

/** The value a row shows under its title. */
export const valueOf = async (page, title) => (await rowButton(page, title).innerText()).split('\n').at(-1);

/** The values of every row of `rows`, in order. */
export const allValues = (page, rows = CALC_ROWS) => Promise.all(rows.map((r) => valueOf(page, r)));

/** The button that brings a row's date back to today. */
export const clearButton = (page, title) =>
  page.getByRole('button', { name: `Remettre à aujourd’hui\u00a0: ${title}` });
