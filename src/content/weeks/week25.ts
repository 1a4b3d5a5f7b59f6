/*
 * Holds the 25 SA article and publishes it in the common record shape, so code that handles one
 * week can handle this one without a special case. The annotation on the exported constant makes
 * the compiler check the literal against ArticleRecord, which catches a misspelt or forgotten
 * required field before the program runs. It does not check agreement between values: id 25, the
 * title's 25, the subtitle's 25 − 1 = 24 and the image suffix have to be kept consistent by hand.
 * The prose is joined once when the module is first imported, and later imports receive the same
 * record object.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The commas between the backtick strings are essential: two template literals side by side are
 * parsed as a tagged template, so the first string would be called as a function and loading would
 * fail with a TypeError. The fragments contain no placeholders, which makes the result a fixed
 * string. The glucose test numbers depend on each other: samples before the drink, one hour after
 * and two hours after make three samples over 2 − 0 = 2 hours, matching the "environ deux heures"
 * told to the reader. The medicine reminder says "since 24 SA", so it presumes a week later than
 * 24.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 25&nbsp;SA, vers le 6e mois. Votre bébé devient de plus en plus réceptif au monde extérieur&nbsp;: il réagit au toucher et aux sons. Une main posée sur le ventre, une musique, une voix familière peuvent déclencher une réponse de sa part. C’est un joli moment pour lui parler, lui chanter quelque chose, et pour que l’autre parent ou l’entourage proche commence à créer un lien avec lui. L’illustration de la semaine montre une aubergine&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Ses paupières, restées closes jusqu’ici, commencent à s’ouvrir. Il continue de grandir, de prendre du poids et de s’entraîner à bouger dans un espace qui, peu à peu, va devenir plus étroit.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Vous le sentez sans doute bouger chaque jour, parfois avec des coups bien nets. Prenez le temps de connaître ses habitudes&nbsp;: ses moments d’activité et de calme. Ce repère vous sera utile jusqu’à la fin de la grossesse, car un changement dans ses mouvements est un signe qui doit faire consulter.</p>`,
  `<p>Votre poids augmente régulièrement. La prise de poids conseillée n’est pas la même pour toutes&nbsp;: elle dépend de votre poids avant la grossesse (de votre IMC). Votre sage-femme ou votre médecin vous pèse à chaque consultation et peut vous dire où vous en êtes&nbsp;; inutile de vous comparer aux autres.</p>`,
  `<p>Le sommeil peut se compliquer un peu, le dos et les ligaments du ventre tirer. Restez active si vous le pouvez&nbsp;: environ 30 minutes d’activité physique trois fois par semaine sont un bon repère, sauf contre-indication de votre sage-femme ou de votre médecin.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Les examens du 6e mois</h3>`,
  `<ul><li><b>La consultation mensuelle</b>, si elle n’a pas encore eu lieu.</li><li><b>L’HGPO 75&nbsp;g</b>, entre 24 et 28&nbsp;SA, si votre sage-femme ou votre médecin vous l’a prescrite. Prévoyez environ deux heures au laboratoire, à jeun, car il y a trois prises de sang&nbsp;: avant la boisson sucrée, une heure puis deux heures après.</li><li><b>La RAI</b> au 6e mois si vous êtes de Rhésus négatif, en vue de l’injection d’anti-D proposée vers 28&nbsp;SA si elle vous concerne, et <b>la sérologie de la toxoplasmose</b> chaque mois si vous n’êtes pas immunisée.</li></ul>`,
  `<h3>La préparation à la naissance</h3>`,
  `<p>Sept séances de préparation à la naissance et à la parentalité sont prévues. C’est le bon moment pour vous inscrire si ce n’est pas encore fait&nbsp;: les places sont parfois prises à l’avance. Ces séances sont l’occasion de comprendre comment se passent le travail et l’accouchement, de préparer le retour à la maison, et de rencontrer d’autres futurs parents.</p>`,
  `<h3>Vos vaccins</h3>`,
  `<p>La vaccination contre la coqueluche est recommandée à chaque grossesse, de préférence entre 20 et 36&nbsp;SA. La vaccination contre la grippe et contre le Covid-19 est recommandée à tout moment de la grossesse. Les vaccins vivants (rougeole-oreillons-rubéole, varicelle) ne se font pas pendant la grossesse. Votre sage-femme, votre médecin ou votre pharmacien peut vous vacciner ou vous orienter.</p>`,
  `<h3>Rappel sur les médicaments</h3>`,
  `<p>Depuis 24&nbsp;SA, les anti-inflammatoires (ibuprofène…) et l’aspirine sont contre-indiqués, même en gel, sauf aspirine à faible dose prescrite. Ne prenez aucun médicament sans conseil.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si&nbsp;:</p>`,
  `<ul><li>votre bébé bouge moins, ou d’une façon inhabituelle&nbsp;;</li><li>vous avez des contractions, des saignements, une perte de liquide&nbsp;;</li><li>vous avez de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>vous souffrez de maux de tête sévères, de troubles de la vue, d’une douleur en barre au niveau de l’estomac&nbsp;;</li><li>votre visage, vos mains ou vos jambes gonflent brusquement&nbsp;;</li><li>une seule jambe est douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 25 of amenorrhoea. */
export const week25: ArticleRecord = {
  id: 25,
  title: '25\u00a0SA (semaines d’aménorrhée)',
  subtitle: '24e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'aubergine_25',
};
