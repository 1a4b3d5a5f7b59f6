/*
 * Supplies the 23 SA article as a constant record, with prose that looks ahead to the sixth month
 * more than it describes the current week. Data flows one way: literal fragments, one joined
 * string, then two fields of the record that carry the same text. The record takes its author and
 * creation date from the shared types module, while its version numbers are literals here, so a
 * content revision can be numbered for this week without touching its neighbours. The name body is
 * reused by the sibling week modules without clashing, because a top-level const in a module is
 * scoped to that module.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Several sentences are true just for this week, so they cannot be moved to another article
 * unchanged. The sixth month is said to start around 24 SA, "in a few days", which holds at 23 and
 * would be wrong at 24; the reference midwife is urged now because the stated deadline is the end
 * of the fifth month. Advice that begins at 24 SA, such as the ban on anti-inflammatories and the
 * glucose test between 24 and 28 SA, is announced here in advance and repeated in the following
 * weeks. A changed threshold therefore has to be carried through those articles as well.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 23&nbsp;SA, vers la fin du 5e mois. Votre bébé s’installe dans un rythme de veille et de sommeil&nbsp;: il a des moments très actifs, puis de longues phases de calme. Vous commencez peut-être à reconnaître ses heures préférées. L’illustration de la semaine montre un pamplemousse&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Il perçoit les sons depuis plusieurs semaines, et ses mouvements deviennent plus vigoureux à mesure qu’il prend des forces. Son visage a pris forme, il fait des mimiques, et ses mouvements respiratoires s’exercent déjà, même si ses poumons ont encore un long chemin à faire avant de pouvoir respirer l’air.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre utérus grandit et pousse doucement vos organes. Les douleurs ligamentaires, le mal de dos et la constipation font souvent partie du quotidien à ce stade, et les vergetures apparaissent volontiers entre 22 et 24&nbsp;SA. Écoutez votre corps&nbsp;: ralentir, faire des pauses, demander de l’aide ne sont pas des faiblesses.</p>`,
  `<p>C’est aussi une période où l’on a souvent de l’énergie pour préparer la suite. Profitez-en pour avancer sur ce qui vous tient à cœur, sans vous mettre de pression.</p>`,
  `<h2>À prévoir&nbsp;: le 6e mois arrive</h2>`,
  `<p>Le 6e mois de grossesse commence vers 24&nbsp;SA, c’est-à-dire dans quelques jours. Il apporte plusieurs changements qu’il vaut mieux connaître dès maintenant.</p>`,
  `<h3>Plus d’anti-inflammatoires ni d’aspirine</h3>`,
  `<p>Les anti-inflammatoires (comme l’ibuprofène) sont à éviter pendant toute la grossesse, contre-indiqués à partir de 24&nbsp;SA, tout comme l’aspirine&nbsp;: même en une seule prise et même en gel à appliquer sur la peau. Seule l’aspirine à faible dose prescrite par votre médecin fait exception. Vérifiez votre armoire à pharmacie et, au moindre doute sur un médicament, demandez à votre pharmacien, à votre sage-femme ou à votre médecin.</p>`,
  `<h3>La prise en charge à 100&nbsp;%</h3>`,
  `<p>Du 1er jour du 6e mois jusqu’au 12e jour après l’accouchement, l’Assurance Maladie prend en charge à 100&nbsp;% tous vos frais médicaux, qu’ils soient liés ou non à la grossesse, avec le tiers payant&nbsp;: vous n’avancez pas les frais.</p>`,
  `<h3>Le dépistage du diabète gestationnel</h3>`,
  `<p>Entre 24 et 28&nbsp;SA, une hyperglycémie provoquée par voie orale (HGPO 75&nbsp;g) est prescrite aux femmes qui présentent des facteurs de risque&nbsp;: 35 ans ou plus, surpoids (IMC de 25 ou plus), diabète chez un parent, un frère ou une sœur, diabète gestationnel lors d’une grossesse précédente ou bébé de fort poids à la naissance. Si cet examen vous concerne, votre sage-femme ou votre médecin vous remettra l’ordonnance.</p>`,
  `<h3>Une sage-femme référente</h3>`,
  `<p>Une sage-femme référente peut être déclarée dès que la grossesse est constatée, et au plus tard avant la fin du 5e mois, qui se termine dans les jours qui viennent. Si vous en souhaitez une et que ce n’est pas encore fait, parlez-en sans tarder à la sage-femme qui vous suit. La sage-femme référente coordonne votre suivi, assure la plupart de vos rendez-vous et organise votre suivi à domicile après la sortie de la maternité&nbsp;; sa mission prend fin 14 semaines après la naissance.</p>`,
  `<h3>Si ce n’est pas encore fait</h3>`,
  `<ul><li>la deuxième échographie, à faire de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours&nbsp;;</li><li>le bilan prénatal de prévention, facultatif, si possible avant le 6e mois&nbsp;;</li><li>la vaccination contre la coqueluche, de préférence entre 20 et 36&nbsp;SA.</li></ul>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Certains signes doivent vous faire appeler votre maternité, votre sage-femme ou votre médecin rapidement, et le 15 en cas d’urgence&nbsp;:</p>`,
  `<ul><li><b>des saignements</b> ou <b>une perte de liquide</b>, même faible&nbsp;;</li><li><b>des contractions</b> ou des douleurs intenses du ventre&nbsp;;</li><li><b>de la fièvre</b> à 38&nbsp;°C ou plus&nbsp;;</li><li><b>un changement des mouvements</b> de votre bébé, s’il bouge nettement moins&nbsp;;</li><li>des maux de tête sévères, des troubles de la vue ou une douleur en barre à l’estomac&nbsp;;</li><li>une jambe douloureuse et gonflée d’un seul côté, ou une douleur dans la poitrine.</li></ul>`,
  `<p>Vous connaissez votre corps et, de plus en plus, votre bébé&nbsp;: faites confiance à votre ressenti.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 23 of amenorrhoea. */
export const week23: ArticleRecord = {
  id: 23,
  title: '23\u00a0SA (semaines d’aménorrhée)',
  subtitle: '22e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'pamplemousse_23',
};
