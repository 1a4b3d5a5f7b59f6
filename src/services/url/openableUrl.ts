// The one list of addresses the app hands to the system: web pages, the store
// and e-mail. An address from a package's metadata or an article must never
// run script (a "javascript:" address on the web would) or open a local file.
const openable = /^(https?:\/\/|market:\/\/|mailto:)/i;

/** Whether an address may be handed to the system (leading and trailing spaces aside). */
export const isOpenableUrl = (url: unknown): url is string => typeof url === 'string' && openable.test(url.trim());
