/*
 * Produces the article for 16 SA: text blocks are concatenated into one string, and a record wraps
 * that string with its heading, version and picture name. ArticleRecord is imported as a type and
 * disappears at compile time, while appAuthor and articlesCreationDate are real values that must
 * exist before the record is built. The annotation on the record makes the compiler check its
 * fields. Because html and the text entry both read body, one edit to the list updates the two
 * together. The constant is not exported, so the neighbouring week modules can use the same name
 * without a clash.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Much of this text looks ahead, so its ranges have to agree with the later weeks. The second
 * ultrasound runs from 20 SA (day 140) to 24 SA + 6 days (day 174), which is 35 days counting both
 * ends, with the ideal around 22 SA (day 154). At 16 SA (day 112) the window is still four weeks
 * away, which is why the advice is to book and not to go. The same window is quoted at 17, 18, 19
 * and 20 SA, and the whooping cough range of 20 to 36 SA returns at 19 and 20 SA.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 16&nbsp;SA. L’illustration de la semaine compare votre bébé à un avocat&nbsp;: de quoi vous faire une idée, même si chaque bébé a son propre gabarit.</p>`,
  `<p>Son visage devient de plus en plus expressif&nbsp;: vers 16&nbsp;SA, il fait ses premières mimiques. Il plisse le front, bouge les lèvres, ouvre et ferme la bouche. Il fait aussi des mouvements respiratoires&nbsp;: sa poitrine se soulève comme pour respirer, alors que ses poumons sont remplis de liquide et qu’il reçoit tout son oxygène par le placenta. Ces mouvements entraînent ses muscles pour plus tard.</p>`,
  `<p>Il entend de mieux en mieux et s’agite dans un espace encore assez vaste pour faire des galipettes.</p>`,
  `<h2>De votre côté</h2>`,
  `<h3>Les premiers mouvements, bientôt ou déjà&nbsp;?</h3>`,
  `<p>Les premiers mouvements du bébé sont en général perçus entre 16 et 20&nbsp;SA, souvent un peu plus tôt lorsqu’on a déjà été enceinte. Au début, ils sont si légers qu’on les confond facilement avec des bulles ou des gargouillis. Si vous ne sentez encore rien, c’est tout à fait habituel à ce stade, surtout pour une première grossesse.</p>`,
  `<h3>Bouger, à votre rythme</h3>`,
  `<p>L’activité physique reste bénéfique pendant la grossesse, sauf contre-indication médicale. Les repères de santé publique proposent environ 30 minutes, trois fois par semaine, avec un peu de renforcement musculaire. Marche, natation, vélo d’appartement ou gymnastique douce sont souvent faciles à pratiquer. En revanche, certaines activités ne sont pas adaptées à la grossesse, comme la plongée sous-marine. Demandez à votre sage-femme ou à votre médecin ce qui vous convient.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La consultation du mois</h3>`,
  `<p>Votre consultation prénatale mensuelle a lieu à peu près à cette période, si elle n’est pas déjà passée. C’est l’occasion de parler des petites gênes du moment, de vos résultats d’examens et de la suite du suivi. N’oubliez pas d’apporter vos comptes rendus d’échographie et de prises de sang.</p>`,
  `<h3>Préparer la deuxième échographie</h3>`,
  `<p>La deuxième échographie, dite morphologique, se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement vers 22&nbsp;SA. Les agendas des échographistes se remplissent parfois vite&nbsp;: si votre rendez-vous n’est pas encore pris, vous pouvez vous en occuper dès maintenant.</p>`,
  `<h3>Vos vaccins</h3>`,
  `<ul><li><b>Grippe et Covid-19</b>&nbsp;: recommandés pendant la grossesse, quel que soit le trimestre. Si la saison de la grippe approche, parlez-en lors de votre prochain rendez-vous.</li><li><b>Coqueluche</b>&nbsp;: la Haute Autorité de santé recommande de se faire vacciner à chaque grossesse, dès le deuxième trimestre et de préférence entre 20 et 36&nbsp;SA. Les anticorps que vous fabriquez passent au bébé et le protègent dès ses premières semaines de vie.</li></ul>`,
  `<h3>Les médicaments</h3>`,
  `<p>Maux de tête, douleurs de dos, rhume… Avant de prendre quoi que ce soit, même un produit que vous preniez sans y penser avant la grossesse, demandez conseil à votre pharmacien, à votre sage-femme ou à votre médecin. Pendant la grossesse, l’automédication est à éviter.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez votre maternité, votre sage-femme ou votre médecin, ou le 15 en cas d’urgence, si vous avez&nbsp;:</p>`,
  `<ul><li>des saignements ou une perte de liquide&nbsp;;</li><li>des contractions, ou un ventre qui durcit de façon répétée et douloureuse&nbsp;;</li><li>une douleur abdominale intense&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>une douleur et un gonflement d’une seule jambe&nbsp;;</li><li>un malaise, ou un choc sur le ventre, par exemple après une chute.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 16 of amenorrhoea: first facial expressions, the first movements may be felt. */
export const week16: ArticleRecord = {
  id: 16,
  title: '16\u00a0SA (semaines d’aménorrhée)',
  subtitle: '15e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'avocat_16',
};
