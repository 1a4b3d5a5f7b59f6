/*
 * Builds the week 34 article, a fixed French page on the weeks just before maternity leave, and
 * exports it as a typed record. The page is assembled once, when the module loads, from a list of
 * HTML blocks. The record then uses that one string twice, as html and as the single entry of
 * text, so editing a block changes both views together. The author and creation date come from
 * ../types and are shared with the other week articles. There is no function to call and no input:
 * an importer reads week34 as plain data.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Each entry closes the tags it opens, so a block can be moved or removed without unbalancing the
 * page. The empty separator matters: a bare join() would print a comma between blocks. Keep the
 * comma after each entry too, since two adjacent template strings parse as a tagged call on a
 * string. Deadlines in the prose are tied to the week: the third scan closes at 34 SA + 6 days,
 * the last day this article covers, and leave starts at 35 SA, hence "next week". Contractions
 * that repeat or hurt must be reported because 34 is below the 37 SA threshold.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 34&nbsp;SA. Votre bébé continue de grossir et de se préparer à la vie au-dehors. Ses poumons poursuivent leur maturation&nbsp;: c’est vers 36&nbsp;SA qu’un bébé devient en général capable de respirer seul à la naissance. Chaque semaine gagnée d’ici là est précieuse. L’illustration de la semaine montre un melon&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Le plus souvent, il a la tête en bas. Il a de moins en moins de place, mais il bouge toujours&nbsp;: ses mouvements, que vous connaissez bien, restent votre repère du quotidien.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Les contractions d’entraînement sont fréquentes à cette période&nbsp;: le ventre se tend, puis se relâche. Elles font partie de la fin de grossesse, mais avant 37&nbsp;SA, des contractions qui se répètent ou deviennent douloureuses doivent toujours être signalées à la maternité. L’essoufflement, la constipation et les réveils nocturnes sont aussi courants. Soyez indulgente avec vous-même&nbsp;: vous n’avez pas à tout faire.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Le dépistage du streptocoque B</h3>`,
  `<p>Entre 34 et 38&nbsp;SA, un prélèvement vaginal est proposé systématiquement pour rechercher le streptocoque B. On peut porter cette bactérie sans le savoir&nbsp;; le but du dépistage est de prévenir une infection du nouveau-né. Le prélèvement est simple et rapide, et il est prescrit par votre sage-femme ou votre médecin.</p>`,
  `<p>Si le résultat est positif, pas d’inquiétude&nbsp;: on vous donnera un antibiotique pendant le travail, pour protéger votre bébé. Pensez simplement à garder le résultat dans votre dossier et à le signaler en arrivant à la maternité.</p>`,
  `<h3>Les dernières occasions</h3>`,
  `<ul><li><b>La troisième échographie</b>&nbsp;: sa fenêtre se referme à la fin de cette semaine, à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours. Si elle n’a pas encore eu lieu, appelez vite pour la programmer.</li><li><b>La consultation d’anesthésie</b> du 8e mois&nbsp;: vérifiez qu’elle est faite ou programmée.</li><li><b>Le vaccin contre le VRS</b>&nbsp;: proposé jusqu’à 36&nbsp;SA pendant la campagne de vaccination, à deux semaines au moins d’une vaccination contre la coqueluche.</li><li><b>La vaccination contre la coqueluche</b>&nbsp;: recommandée de préférence jusqu’à 36&nbsp;SA&nbsp;; sinon, la vaccination de l’entourage est conseillée.</li></ul>`,
  `<h3>Le congé maternité commence la semaine prochaine</h3>`,
  `<p>Pour un premier ou un deuxième enfant, le congé prénatal débute à 35&nbsp;SA, six semaines avant la date prévue d’accouchement. Si vous travaillez, c’est le moment de finaliser la passation de vos dossiers et de vérifier que votre employeur et votre caisse ont les informations nécessaires.</p>`,
  `<h3>Se préparer à partir</h3>`,
  `<p>Votre sac est-il prêt&nbsp;? Gardez ensemble vos papiers et votre dossier de grossesse. Demandez à votre maternité dans quelles situations vous devez venir, et notez son numéro là où vous le trouverez facilement. Si vous avez déjà des enfants, prévoyez qui pourra s’en occuper au pied levé.</p>`,
  `<p>Des démangeaisons intenses, surtout de la paume des mains et de la plante des pieds, sans boutons, sont à signaler rapidement à votre sage-femme ou à votre médecin&nbsp;: elles peuvent révéler une cholestase gravidique, une maladie du foie propre à la grossesse, qui se dépiste par une prise de sang.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<dl><dt>Allez à la maternité ou appelez-la</dt><dd>si vous perdez du liquide (même un petit écoulement continu), si vous saignez, si vous avez des contractions avant 37&nbsp;SA, ou si votre bébé bouge moins ou différemment.</dd><dt>Consultez en urgence, ou appelez le 15</dt><dd>en cas de fièvre à 38&nbsp;°C ou plus, de maux de tête sévères, de troubles de la vue, de douleur en barre à l’estomac, de gonflement brutal, de douleur intense du ventre, de malaise, de douleur dans la poitrine ou de jambe douloureuse et gonflée.</dd></dl>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 34 of amenorrhoea. */
export const week34: ArticleRecord = {
  id: 34,
  title: '34\u00a0SA (semaines d’aménorrhée)',
  subtitle: '33e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'melon_34',
};
