/*
 * Defines the week 30 article, centred on the third ultrasound and the vaccines of late pregnancy.
 * The text is kept as a list of HTML fragments, collapsed into one string on load, and the
 * exported record carries that string both directly and wrapped in its text array. The body
 * constant is not exported, so other modules reach the prose only through the record, and the same
 * constant name can be used in each week's module without a clash. Title and subtitle are
 * literals: 30 in the first goes with 29 in the second, and both need editing if the id moves.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The ultrasound heading says the exam is becoming possible because its window, 30 SA to 34 SA + 6
 * days, starts this very week. The vaccine list carries a spacing rule: at least two weeks between
 * the whooping cough and VRS injections. With VRS offered from 32 SA, a whooping cough dose at 30
 * SA leaves the earliest VRS date free, since 30 + 2 = 32, while one at 32 SA pushes VRS to 34,
 * still inside the limit of 36. Entities such as &nbsp; keep French punctuation, quotation marks
 * and units on the same line as the word or number beside them.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 30&nbsp;SA. Votre bébé poursuit sa croissance et, dans ce dernier trimestre, il prend surtout du poids. Sa peau se lisse, il s’exerce à téter et continue d’alterner de longues phases de sommeil avec des moments d’éveil bien actifs. L’illustration de la semaine montre un gros concombre&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Ses poumons mûrissent semaine après semaine&nbsp;; ils seront parmi les derniers organes à être tout à fait prêts. À ce stade, si une naissance survenait, la grande majorité des bébés s’en sortiraient avec l’aide d’une équipe de néonatologie&nbsp;: plus de neuf sur dix.</p>`,
  `<p>Jusqu’à la naissance, ses mouvements restent votre meilleur repère au quotidien. Vous connaissez maintenant ses habitudes&nbsp;: une baisse ou un changement de son activité est toujours un signe à faire vérifier&nbsp;: appelez tout de suite la maternité.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre ventre est bien haut, ce qui peut vous couper le souffle plus facilement. Les nuits sont parfois courtes&nbsp;: l’inconfort, les réveils pour aller aux toilettes ou les mouvements du bébé s’en mêlent. Si la fatigue devient pesante, parlez-en à votre sage-femme ou à votre médecin. Les contractions d’entraînement sont fréquentes&nbsp;; avant 37&nbsp;SA, au moindre doute, appelez la maternité.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La troisième échographie commence à être possible</h3>`,
  `<p>La fenêtre de la troisième échographie s’ouvre&nbsp;: elle se fait de 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement autour de 32&nbsp;SA. On l’appelle souvent l’échographie de croissance. Elle permet&nbsp;:</p>`,
  `<ul><li>d’estimer le poids du bébé et de vérifier que sa croissance est régulière&nbsp;;</li><li>de voir sa présentation&nbsp;: tête en bas, par le siège ou en travers&nbsp;;</li><li>de localiser le placenta, notamment pour repérer un placenta situé trop bas (on parle de placenta praevia).</li></ul>`,
  `<p>Cette échographie est prise en charge à 100&nbsp;%. Comme les précédentes, elle est recommandée, sans être obligatoire.</p>`,
  `<h3>Les vaccins de fin de grossesse</h3>`,
  `<ul><li><b>Coqueluche</b>&nbsp;: si vous n’avez pas encore été vaccinée pendant cette grossesse, c’est possible jusqu’à 36&nbsp;SA de préférence. Sinon, vous serez vaccinée juste après l’accouchement, et l’entourage du bébé aussi (on parle de «&nbsp;cocooning&nbsp;»).</li><li><b>VRS</b>&nbsp;: entre 32 et 36&nbsp;SA, pendant la période de campagne, un vaccin contre le virus respiratoire syncytial peut vous être proposé pour protéger votre bébé. Il faut laisser au moins deux semaines entre ce vaccin et celui de la coqueluche&nbsp;: organisez-vous avec votre sage-femme, votre médecin ou votre pharmacien. Une alternative existe, un anticorps donné au nourrisson.</li><li><b>Grippe et Covid-19</b>&nbsp;: recommandées quel que soit le stade de la grossesse.</li></ul>`,
  `<h3>Et aussi</h3>`,
  `<ul><li>La consultation du 7e mois, si elle n’a pas encore eu lieu.</li><li>Le rendez-vous de la consultation d’anesthésie, prévue au 8e mois.</li><li>Les séances de préparation à la naissance.</li></ul>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si&nbsp;:</p>`,
  `<ul><li>votre bébé bouge moins ou autrement que d’habitude&nbsp;;</li><li>vous avez des contractions avant 37&nbsp;SA&nbsp;;</li><li>vous perdez du liquide ou du sang&nbsp;;</li><li>vous avez de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>vous avez des maux de tête sévères, des troubles visuels, une douleur en barre à l’estomac&nbsp;;</li><li>votre visage, vos mains ou vos jambes gonflent d’un coup&nbsp;;</li><li>vous avez une douleur intense du ventre, une douleur dans la poitrine, ou une jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 30 of amenorrhoea. */
export const week30: ArticleRecord = {
  id: 30,
  title: '30\u00a0SA (semaines d’aménorrhée)',
  subtitle: '29e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'concombre_30',
};
