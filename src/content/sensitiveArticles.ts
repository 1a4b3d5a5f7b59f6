/**
 * Articles on subjects she may not want anyone to know she reads: abortion
 * (IVG), a pregnancy that stopped, violence, mental health. None of them is
 * ever named in an audience report; only the navigation's own view of the
 * reader ("Navigator / Article") is counted. A new article on such a subject
 * joins this list by its key (its `DetailView`, or its legal name).
 */
export const SENSITIVE_ARTICLES: readonly string[] = ['ivg', 'santementalepostpartum'];

/** Whether an article key is on a sensitive subject (case and spaces do not hide one). */
export function isSensitiveArticle(key: string): boolean {
  const k = key.trim().toLowerCase();
  return SENSITIVE_ARTICLES.some((s) => s.toLowerCase() === k);
}

/**
 * Whether a screen-view name names a sensitive article, whatever the kind of
 * article ("Article / KeyDate / ivg", "Article / Legal / …"): the audience
 * client's last check before anything leaves the phone.
 */
export function namesSensitiveArticle(screenName: string): boolean {
  const parts = screenName.split('/').map((p) => p.trim());
  return parts[0] === 'Article' && parts.slice(1).some(isSensitiveArticle);
}
