/*
 * Assembles the 26 SA article, in which the regular advice is joined by maternity leave durations
 * and two extra symptoms to report. The layout is the one its sibling weeks use: a private prose
 * string first, then an exported record that points to it from html and from the one-item text
 * array. Replacing the string in just one of those fields would make readers of html and readers
 * of text see different articles. The prose compares the baby to a cauliflower and the record
 * names choufleur_26, without the hyphen, so a change of illustration touches the first paragraph
 * as well as the record.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The leave figures can be checked against each other. The total is the weeks before plus the
 * weeks after: 6 + 10 = 16, 8 + 18 = 26, 12 + 22 = 34 and 24 + 22 = 46. The starting week is 41 SA
 * minus the weeks before birth: 41 − 6 = 35, 41 − 8 = 33 and 41 − 12 = 29; for triplets the text
 * gives no starting week. Editing one number means recomputing the others in its entry. The
 * closing Rhesus paragraph is repeated word for word in weeks 21 to 25, so its 72-hour advice has
 * to be changed in six places together.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 26&nbsp;SA. Votre bébé mesure environ 36&nbsp;cm de la tête aux talons. L’illustration de la semaine le compare à un chou-fleur&nbsp;; prenez-la comme un clin d’œil plutôt que comme une mesure, chaque bébé ayant sa propre courbe.</p>`,
  `<p>Une étape importante se joue dans ses poumons&nbsp;: ils commencent à produire le surfactant, une substance dont il aura besoin pour respirer après la naissance. Les poumons resteront pourtant parmi les derniers organes à arriver à maturité, vers la fin de la grossesse.</p>`,
  `<p>Il réagit aux sons et au toucher, ses paupières s’entrouvrent, et ses périodes d’éveil et de sommeil se dessinent de plus en plus nettement.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Vous approchez de la fin du deuxième trimestre. Le ventre prend de la place, le dos et les ligaments travaillent, et il devient parfois plus difficile de trouver une position confortable pour dormir. La constipation reste une gêne fréquente. Si une douleur vous inquiète ou vous gêne au quotidien, parlez-en à votre sage-femme ou à votre médecin plutôt que de vous soigner seule.</p>`,
  `<p>Il arrive que l’on ait envie de tout préparer d’un coup. Donnez-vous le droit d’y aller étape par étape&nbsp;: il reste du temps.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Vos rendez-vous</h3>`,
  `<ul><li>La consultation mensuelle du 6e mois, si elle n’a pas encore eu lieu.</li><li>L’HGPO 75&nbsp;g, si elle vous a été prescrite&nbsp;: elle se fait jusqu’à 28&nbsp;SA.</li><li>Les séances de préparation à la naissance&nbsp;: sept séances sont prévues&nbsp;; inscrivez-vous si ce n’est pas déjà fait.</li><li>La vaccination contre la coqueluche, si elle n’est pas encore faite, de préférence avant 36&nbsp;SA.</li></ul>`,
  `<h3>Organiser votre congé maternité</h3>`,
  `<p>Si vous travaillez, c’est un bon moment pour en parler avec votre employeur et organiser la suite. En France, la durée du congé dépend du nombre d’enfants&nbsp;:</p>`,
  `<dl><dt>1er ou 2e enfant</dt><dd>16 semaines&nbsp;: 6 semaines avant la date prévue d’accouchement (soit à partir de 35&nbsp;SA) et 10 semaines après.</dd><dt>3e enfant ou plus (au moins deux enfants déjà à charge)</dt><dd>26 semaines&nbsp;: 8 avant (à partir de 33&nbsp;SA) et 18 après.</dd><dt>Jumeaux</dt><dd>34 semaines&nbsp;: 12 avant (à partir de 29&nbsp;SA) et 22 après.</dd><dt>Triplés ou plus</dt><dd>46 semaines&nbsp;: 24 avant et 22 après.</dd></dl>`,
  `<p>Sur avis médical, une partie du congé prénatal (jusqu’à 3 semaines) peut être reportée après la naissance. En cas de difficulté liée à la grossesse, un congé pathologique peut aussi être prescrit, jusqu’à 2 semaines avant le congé prénatal.</p>`,
  `<h3>Toujours de mise</h3>`,
  `<p>Pas d’anti-inflammatoires ni d’aspirine (sauf aspirine à faible dose prescrite), zéro alcool, et les précautions alimentaires contre la listériose et, si vous n’êtes pas immunisée, contre la toxoplasmose&nbsp;: viande bien cuite, crudités soigneusement lavées, mains lavées, gants pour jardiner.</p>`,
  `<h2>Deux signes à signaler</h2>`,
  `<p>Des démangeaisons intenses, surtout de la paume des mains et de la plante des pieds, sans boutons, sont à signaler rapidement à votre sage-femme ou à votre médecin&nbsp;: elles peuvent révéler une maladie du foie propre à la grossesse, la cholestase gravidique, qui se dépiste par une prise de sang et se surveille.</p>`,
  `<p>Des brûlures en urinant, des envies d’uriner très fréquentes ou des urines troubles peuvent signaler une infection urinaire, plus fréquente pendant la grossesse&nbsp;: consultez sans tarder, et tout de suite en cas de fièvre, de frissons ou de douleur dans le dos ou sur le côté.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Avant 37&nbsp;SA, <b>des contractions</b> doivent toujours vous faire appeler la maternité&nbsp;: c’est à l’équipe de faire la différence entre un ventre qui se durcit sans conséquence et un début de travail. Appelez aussi, ou composez le 15 en cas d’urgence, si vous avez&nbsp;:</p>`,
  `<ul><li>des saignements ou une perte de liquide&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>l’impression que votre bébé bouge moins&nbsp;;</li><li>des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac&nbsp;;</li><li>un gonflement soudain du visage, des mains ou des jambes&nbsp;;</li><li>une jambe douloureuse et gonflée d’un seul côté.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 26 of amenorrhoea. */
export const week26: ArticleRecord = {
  id: 26,
  title: '26\u00a0SA (semaines d’aménorrhée)',
  subtitle: '25e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'choufleur_26',
};
