/*
 * Publishes the week 35 article, centred on the start of prenatal leave, as a constant record
 * around static French HTML. Evaluation runs straight down at import: the blocks are joined into
 * body, then the record reads body, which therefore has to stay declared above it. The labels are
 * typed by hand, not computed from id, so they must be kept in step. For id 35 the title says 35
 * SA and the subtitle the 34th week of pregnancy: 35 - 2 gives 33 full weeks since conception, so
 * the 34th is under way. The image name ends in the same 35.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The leave figures depend on one another and have to change together. With the due date at 41 SA,
 * 6 weeks of prenatal leave start at 41 - 6 = 35 SA, and 6 + 10 weeks after birth make the 16
 * quoted. Deferring 3 weeks turns 6 + 10 into 3 + 13, so the total stays 16. The other starting
 * points count back from the same date: 33 SA is 8 weeks before it, 29 SA is 12. The RSV vaccine
 * is described as "still possible" because 35 is under its 36 SA limit.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 35&nbsp;SA. Votre bébé pèse maintenant entre 2,2 et 2,6&nbsp;kg environ. L’illustration de la semaine le compare à un melon miel&nbsp;: une image assez parlante pour se représenter ce petit poids qui grandit, même si chaque bébé suit sa propre courbe.</p>`,
  `<p>Il peaufine sa préparation à la naissance&nbsp;: il prend des réserves, ses poumons terminent leur maturation et, le plus souvent, il est installé tête en bas. Il dort beaucoup, et ses phases d’éveil restent bien perceptibles pour vous.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Les contractions d’entraînement (on parle aussi de contractions de Braxton Hicks) sont fréquentes&nbsp;: le ventre durcit quelques instants puis se relâche. Avant 37&nbsp;SA, si elles deviennent régulières, douloureuses ou s’accompagnent d’une perte de liquide ou de sang, appelez la maternité. Le souffle court, la constipation et les nuits hachées font aussi partie du tableau.</p>`,
  `<p>Votre corps vous demande du repos&nbsp;: écoutez-le. Si vous le pouvez, faites la sieste, levez le pied, acceptez l’aide qu’on vous propose.</p>`,
  `<h2>Votre congé maternité commence</h2>`,
  `<p>Pour un premier ou un deuxième enfant, le congé prénatal débute à 35&nbsp;SA, soit 6 semaines avant la date prévue d’accouchement, qui se situe en France à 41&nbsp;SA. Il est suivi de 10 semaines de congé après la naissance, soit 16 semaines en tout.</p>`,
  `<ul><li>Sur avis de votre médecin ou de votre sage-femme, vous pouvez reporter jusqu’à 3 semaines du congé prénatal après la naissance.</li><li>En cas de difficulté liée à la grossesse, un congé pathologique peut être prescrit, jusqu’à 2 semaines avant le début du congé prénatal.</li><li>À partir du troisième enfant, le congé commence à 33&nbsp;SA&nbsp;; pour des jumeaux, à 29&nbsp;SA.</li></ul>`,
  `<p>Ces semaines sont faites pour vous reposer et vous préparer à l’arrivée du bébé, pas pour rattraper tout ce que vous n’avez pas eu le temps de faire.</p>`,
  `<h2>À prévoir</h2>`,
  `<ul><li><b>Le dépistage du streptocoque B</b>, par prélèvement vaginal, entre 34 et 38&nbsp;SA. Si le résultat est positif, un antibiotique vous sera donné pendant le travail.</li><li><b>La consultation d’anesthésie</b>, au 8e mois, si elle n’a pas encore eu lieu.</li><li><b>La consultation prénatale du 8e mois</b>, et la RAI si vous êtes de Rhésus négatif.</li><li><b>Le vaccin contre le VRS</b>, encore possible jusqu’à 36&nbsp;SA pendant la campagne de vaccination.</li><li><b>Les dernières séances de préparation</b> à la naissance.</li></ul>`,
  `<h3>Toujours de mise</h3>`,
  `<p>Zéro alcool, pas de médicament sans avis (les anti-inflammatoires et l’aspirine restent contre-indiqués, sauf aspirine à faible dose prescrite) et les précautions alimentaires contre la listériose&nbsp;: évitez les fromages au lait cru, les charcuteries comme les pâtés ou les rillettes, les poissons fumés et les coquillages crus, et réchauffez bien les restes. En cas de fièvre, consultez.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si&nbsp;:</p>`,
  `<ul><li>vous avez des contractions avant 37&nbsp;SA&nbsp;;</li><li>vous perdez du liquide ou du sang&nbsp;;</li><li>votre bébé bouge moins ou différemment&nbsp;;</li><li>vous avez de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>vous avez des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac, un gonflement brutal du visage, des mains ou des jambes&nbsp;;</li><li>vous avez une douleur intense du ventre, une douleur dans la poitrine, un malaise, ou une jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 35 of amenorrhoea. */
export const week35: ArticleRecord = {
  id: 35,
  title: '35\u00a0SA (semaines d’aménorrhée)',
  subtitle: '34e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'melonmiel_35',
};
