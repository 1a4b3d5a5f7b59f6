/*
 * Supplies the week 31 article, which adds an explanation of premature birth and a practical
 * checklist to the usual weekly sections. Fragments are concatenated a single time when the module
 * is first evaluated, then the one string is used for both content fields of the record. The title
 * writes its non-breaking space as a JavaScript escape, whereas the body uses the HTML entity,
 * which only becomes a space once parsed as HTML. The typographic apostrophe in the title matters
 * as well: a straight one would end the single-quoted literal. The coconut in the prose matches
 * the image key.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The prematurity levels are written in weeks plus 6 days so that they meet without gap or
 * overlap: 27 SA + 6 days is followed by 28, 31 + 6 by 32, and 36 + 6 by 37, where prematurity
 * ends. Week 31 is thus the last of the middle band, and moving one bound means moving its
 * neighbour. "La semaine prochaine" for the ultrasound comes from 32 - 31 = 1. The leave for the
 * other parent adds up to 25 + 3 = 28 days, or 32 + 3 = 35 for multiple births, and the additional
 * leave depends on the child's date of birth, so that item is tied to the rules in force.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 31&nbsp;SA, vers la fin du 7e mois. Votre bébé continue de prendre du poids, sa peau est de moins en moins fripée et il s’entraîne à téter. Il passe beaucoup de temps à dormir, entrecoupé de phases d’éveil où vous le sentez remuer. L’illustration de la semaine montre une noix de coco&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Beaucoup de bébés se placent progressivement la tête en bas au cours de ces semaines. S’il n’est pas encore dans cette position, pas d’inquiétude&nbsp;: il a encore de la place pour se retourner, et la troisième échographie fera le point.</p>`,
  `<h2>Ce que disent les repères de la prématurité</h2>`,
  `<p>On parle de naissance prématurée avant 37&nbsp;SA. Les soignants distinguent plusieurs niveaux&nbsp;: la très grande prématurité (de 22 à 27&nbsp;SA et 6 jours), la grande prématurité (de 28 à 31&nbsp;SA et 6 jours), puis la prématurité moyenne ou tardive (de 32 à 36&nbsp;SA et 6 jours). À ce stade, plus de neuf bébés sur dix qui naîtraient survivraient, grâce aux soins de néonatologie. Ces chiffres ne sont pas là pour inquiéter, mais pour rappeler pourquoi des contractions avant 37&nbsp;SA doivent toujours être signalées&nbsp;: plus l’équipe est prévenue tôt, mieux elle peut vous accompagner.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>L’essoufflement, la constipation et les nuits agitées sont les compagnons fréquents du troisième trimestre. Le ventre qui se durcit par moments, ce sont souvent des contractions d’entraînement. Essayez de vous accorder des pauses, de déléguer ce qui peut l’être et de dormir quand vous le pouvez.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Côté rendez-vous</h3>`,
  `<ul><li><b>La troisième échographie</b>, de 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement la semaine prochaine, vers 32&nbsp;SA.</li><li><b>La consultation du 7e mois</b>, si elle n’est pas encore faite.</li><li><b>La consultation d’anesthésie</b>, au 8e mois, qui approche&nbsp;: vérifiez que le rendez-vous est pris.</li><li><b>Le vaccin contre le VRS</b>, qui peut vous être proposé entre 32 et 36&nbsp;SA pendant la campagne de vaccination.</li></ul>`,
  `<h3>Côté organisation</h3>`,
  `<p>C’est souvent le moment de préparer concrètement l’arrivée du bébé, sans vous presser&nbsp;:</p>`,
  `<ul><li>préparer, petit à petit, le sac pour la maternité&nbsp;: vos papiers (carte Vitale, carte de mutuelle, dossier de grossesse et résultats d’examens), quelques affaires pour vous et pour le bébé&nbsp;; votre maternité vous donnera souvent sa propre liste&nbsp;;</li><li>repérer le trajet jusqu’à la maternité et la façon de vous y rendre, de jour comme de nuit&nbsp;;</li><li>si l’autre parent est salarié, vous renseigner ensemble sur le congé de paternité et d’accueil de l’enfant&nbsp;: 25 jours calendaires (32 en cas de naissances multiples), plus 3 jours de congé de naissance, et, pour les enfants nés à partir du 1er janvier 2026, un congé supplémentaire de naissance d’un ou deux mois par parent&nbsp;;</li><li>réfléchir à l’organisation des premières semaines à la maison, et à l’aide que vos proches peuvent apporter.</li></ul>`,
  `<p>Des démangeaisons intenses, surtout de la paume des mains et de la plante des pieds, sans boutons, sont à signaler rapidement à votre sage-femme ou à votre médecin&nbsp;: elles peuvent révéler une cholestase gravidique, une maladie du foie propre à la grossesse, qui se dépiste par une prise de sang.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si vous avez&nbsp;:</p>`,
  `<ul><li>des contractions avant 37&nbsp;SA&nbsp;;</li><li>une perte de liquide ou des saignements&nbsp;;</li><li>l’impression que votre bébé bouge moins ou différemment&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac, un gonflement brutal&nbsp;;</li><li>une douleur intense du ventre, un malaise, une douleur dans la poitrine ou une jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 31 of amenorrhoea. */
export const week31: ArticleRecord = {
  id: 31,
  title: '31\u00a0SA (semaines d’aménorrhée)',
  subtitle: '30e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'noixdecoco_31',
};
