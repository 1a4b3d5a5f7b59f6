import { isRecord } from '@/store/action';
import { isSensitiveArticle } from '@/content/sensitiveArticles';

import { create0SA, createKeyDateArticle, createLegalArticle, createSA, type Article } from './Article';

/** The article a window shows and the name of its screen view. */
export interface ArticleChoice {
  article: Article;
  /**
   * Reported as a screen view (the tracker puts "Screen / " before it); null
   * for an article on a sensitive subject, which is never named in a report.
   */
  screenName: string | null;
}

const field = (params: unknown, name: string): unknown => (isRecord(params) ? params[name] : undefined);

/**
 * Chooses the article from the window's parameters (whole table rows, or
 * anything at all): a follow-up or week key first, then a legal text, then
 * a week number. Parameters that name no article give the fallback article.
 */
export function articleChoice(params: unknown): ArticleChoice {
  const detail = field(params, 'DetailView');
  if (typeof detail === 'string' && detail !== '') {
    const screenName = isSensitiveArticle(detail) ? null : `Article / KeyDate / ${detail}`;
    return { article: createKeyDateArticle(detail) ?? create0SA(), screenName };
  }
  if (field(params, 'articleType') === 'Legal') {
    const name = field(params, 'articleName');
    const text = typeof name === 'string' ? name : '';
    return {
      article: createLegalArticle(text),
      screenName: isSensitiveArticle(text) ? null : `Article / Legal / ${text}`,
    };
  }
  const week = field(params, 'week_nb');
  const shown = typeof week === 'number' && Number.isFinite(week) ? String(week) : '';
  return { article: createSA(week) ?? create0SA(), screenName: `Article / SA / ${shown}` };
}
