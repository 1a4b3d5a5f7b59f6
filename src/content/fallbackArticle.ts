import { appAuthor, type FallbackArticleRecord } from './types';
import { week00 } from './weeks/week00';

/** One heading of each level, so that the reader shows the whole type scale. */
const headingSpecimen = [
  `<h1>Bienvenue</h1>`,
  `<h2>Votre grossesse, semaine après semaine</h2>`,
  `<h3>Tout commence par une date</h3>`,
  `<h4>Celle du premier jour de vos dernières règles</h4>`,
  `<h5>Le repère de tout votre suivi</h5>`,
].join('\n');

/** The article shown when a key or a name is not found: the week-0 article, with its heading specimen. */
export const fallbackArticle: FallbackArticleRecord = {
  title: week00.title,
  subtitle: week00.subtitle ?? '',
  author: appAuthor,
  creationDate: { year: 2022, month: 8, day: 10 },
  html: `${headingSpecimen}\n${week00.html}`,
};
