import { fallbackArticle } from './fallbackArticle';
import { followUpArticles } from './followUp';
import { buildLegalTexts } from './legal';
import { weekArticles } from './weeks';

/**
 * Every article of the app, in one piece loaded with the first screen that
 * reads one. The legal texts come as their builder: the reader fills in the
 * publisher named in the app config.
 */
export const catalogue = { weekArticles, followUpArticles, buildLegalTexts, fallbackArticle };

export type Catalogue = typeof catalogue;
