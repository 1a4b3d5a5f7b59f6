/*
 * Defines the article on baby blues and postnatal depression as a constant record built when the
 * module loads. One HTML string serves as both the full html and the only text block. The title
 * writes its non-breaking space as a character, not an entity, so it reads correctly without HTML
 * parsing, and it is the same title as in the after-birth list.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The help numbers 3114, 3919, 17 and 114 are repeated in the short after-birth and support notes,
 * and the interview periods (weeks 4 to 8, then 10 to 14) in the postnatal appointment notes. A
 * changed number or period must be updated in each of them. The last entry lists the sources, so a
 * new figure needs its source added there.
 */
const body = [
  `<h2>Le baby blues</h2>`,
  `<p>Dans la semaine qui suit l’accouchement, beaucoup de mères ont les larmes aux yeux sans bien savoir pourquoi, se sentent à fleur de peau ou débordées. Ce baby blues est bénin et passe en quelques jours.</p>`,
  `<h2>Quand cela dure&nbsp;: la dépression du post-partum</h2>`,
  `<p>Si la tristesse, l’angoisse, l’épuisement ou le sentiment de ne pas y arriver durent, ou arrivent plus tard, il peut s’agir d’une dépression du post-partum. Elle peut commencer pendant la grossesse ou jusqu’à un an après la naissance. Elle est fréquente&nbsp;: selon l’enquête nationale périnatale de 2021, elle touche 16,7&nbsp;% des femmes. Ce n’est ni un échec ni un manque d’amour pour votre bébé, et elle se soigne.</p>`,
  `<h2>En parler</h2>`,
  `<p>Parlez-en à votre sage-femme, à votre médecin ou à votre maternité, et à vos proches. L’entretien postnatal précoce, entre la 4e et la 8e semaine après la naissance, est un moment prévu pour cela&nbsp;; un 2e entretien est possible entre la 10e et la 14e semaine.</p>`,
  `<h2>Des idées noires&nbsp;: le 3114</h2>`,
  `<p>Si vous pensez à vous faire du mal, ou si un proche s’inquiète pour vous, appelez le 3114, le numéro national de prévention du suicide&nbsp;: il est gratuit et répond 24&nbsp;h/24. En danger immédiat, appelez le 15.</p>`,
  `<h2>Violences</h2>`,
  `<p>Si vous subissez des violences dans votre couple, le 3919 est gratuit et anonyme. En danger immédiat, appelez le 17, ou envoyez un SMS au 114.</p>`,
  `<h2>Sources</h2>`,
  `<p>Santé publique France, Bulletin épidémiologique hebdomadaire, 2023 (enquête nationale périnatale 2021)&nbsp;; loi n°&nbsp;2021-1754 du 23 décembre 2021, art.&nbsp;86&nbsp;; Assurance Maladie, ameli.fr&nbsp;; 3114, numéro national de prévention du suicide&nbsp;; HAS, «&nbsp;Repérage des femmes victimes de violences au sein du couple&nbsp;», juin 2019.</p>`,
].join('');

/** Follow-up article: baby blues, postnatal depression, the 3114. */
export const santementalepostpartum: ArticleRecord = {
  id: 19,
  filename: 'santementalepostpartum',
  title: 'Baby blues, dépression\u00a0: en parler',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: '',
};
