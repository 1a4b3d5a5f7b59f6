import { fallbackArticle } from './fallbackArticle';
import { followUpArticles } from './followUp';
import { legalTexts } from './legal';
import { weekArticles } from './weeks';

/** Every article of the app, in one piece loaded with the first screen that reads one. */
export const catalogue = { weekArticles, followUpArticles, legalTexts, fallbackArticle };

export type Catalogue = typeof catalogue;
