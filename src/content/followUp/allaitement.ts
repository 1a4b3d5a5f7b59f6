/*
 * Supplies the article that tells a mother whom to ask for help with feeding her baby, as one
 * constant record with no logic of its own. The rows of HTML are joined once, when the module
 * loads, and the record carries that same string twice, as the whole page and as its single text
 * section. The author and the creation date come from the shared types module, so they are changed
 * there.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The empty separator puts nothing between two rows, so a sentence split over two of them would
 * need its own space. The list opens and closes in separate rows, which have to move together.
 */
const body = [
  `<h2>Vous n’êtes pas seule</h2>`,
  `<p>Que vous allaitiez, que vous donniez le biberon ou les deux, les premières semaines posent beaucoup de questions&nbsp;: les tétées, la douleur, le sommeil, le poids de votre bébé. Les poser tôt évite souvent qu’une difficulté s’installe.</p>`,
  `<h2>À qui demander&nbsp;?</h2>`,
  `<ul>`,
  `<li><b>À la maternité</b>&nbsp;: avant de partir, demandez à l’équipe de regarder une tétée avec vous et de vous dire qui appeler une fois rentrée.</li>`,
  `<li><b>À votre sage-femme</b>&nbsp;: une sage-femme peut venir vous voir à domicile après la sortie de la maternité. Si vous avez déclaré une sage-femme référente, c’est elle qui organise ce suivi&nbsp;; sa mission dure jusqu’à 14 semaines après l’accouchement.</li>`,
  `<li><b>Lors de l’entretien postnatal précoce</b>, entre la 4e et la 8e semaine&nbsp;: l’alimentation de votre bébé peut en faire partie, comme votre fatigue.</li>`,
  `<li><b>À votre médecin</b> ou à celui de votre bébé, à chaque consultation.</li>`,
  `</ul>`,
  `<h2>Quand appeler sans attendre</h2>`,
  `<p>Une fièvre à 38&nbsp;°C ou plus, chez vous, doit vous faire appeler votre sage-femme, votre médecin ou la maternité.</p>`,
  `<h2>Sources</h2>`,
  `<p>Sage-femme référente&nbsp;: décret n°&nbsp;2023-1035 du 9 novembre 2023&nbsp;; Service-public.fr. Entretien postnatal précoce&nbsp;: loi n°&nbsp;2021-1754 du 23 décembre 2021, art.&nbsp;86&nbsp;; Assurance Maladie, ameli.fr.</p>`,
].join('');

/** Follow-up article: where to get help with feeding the baby. */
export const allaitement: ArticleRecord = {
  id: 20,
  filename: 'allaitement',
  title: 'L’allaitement\u00a0: trouver de l’aide',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: '',
};
