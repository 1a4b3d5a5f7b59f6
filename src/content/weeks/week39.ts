import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The two due dates are the same count with different end points: 40 x 7 = 280 days and 41 x 7 =
 * 287 days after the first day of the last period, one week apart. The prose tells the reader that
 * the app calculates the 41 SA date, so a change to that calculation would make this section, and
 * the matching one in week 40, untrue. At 39 SA the 32 to 36 SA window for the RSV vaccine is
 * over, which is why the text turns to antibodies for the baby after birth instead of suggesting
 * the vaccine.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 39&nbsp;SA. Votre bébé est à terme et n’a plus qu’à grandir encore un peu en attendant le grand jour. L’illustration de la semaine le compare à une petite pastèque&nbsp;: ronde et bien lourde, comme votre ventre en ce moment. Son poids exact, lui, ne se connaîtra qu’à la naissance&nbsp;: les estimations de fin de grossesse restent approximatives.</p>`,
  `<p>Il bouge toujours, même s’il a moins d’espace pour de grands mouvements. Ses mouvements restent votre meilleur repère&nbsp;: en fin de grossesse, un bébé qui bouge moins ou différemment n’est pas un signe de naissance imminente, mais une raison d’appeler tout de suite la maternité.</p>`,
  `<h2>40 ou 41&nbsp;SA&nbsp;?</h2>`,
  `<p>Vous avez peut-être lu ailleurs que le terme tombait à 40&nbsp;SA. Beaucoup de pays, dont la Belgique, retiennent en effet 40&nbsp;SA, soit 280 jours après les dernières règles. En France, la date prévue d’accouchement est fixée à <b>41&nbsp;SA</b>, soit 287 jours après le premier jour des dernières règles&nbsp;: c’est celle que calcule l’application. Si une autre source vous annonce le terme à 40&nbsp;SA, pas d’inquiétude&nbsp;: il s’agit d’une autre façon de compter. La date qui compte pour votre suivi est celle que retient votre sage-femme ou votre médecin, parfois ajustée après la première échographie.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>L’attente peut paraître longue. Entre la fatigue, les nuits agitées et les questions de l’entourage, vous aurez peut-être besoin de vous ménager des moments à vous. Marcher un peu si vous en avez envie, vous reposer, préparer de quoi manger pour les premiers jours&nbsp;: faites ce qui vous fait du bien, sans vous imposer de programme.</p>`,
  `<h2>Protéger votre bébé dès sa naissance</h2>`,
  `<p>Les premiers mois, un nouveau-né est particulièrement fragile face à certaines infections respiratoires. Quelques mesures aident à le protéger&nbsp;:</p>`,
  `<ul><li><b>La coqueluche</b>&nbsp;: si vous n’avez pas été vaccinée pendant la grossesse, vous serez vaccinée juste après l’accouchement, et la vaccination des personnes qui vivent avec le bébé ou s’en occuperont est conseillée.</li><li><b>Le VRS</b>, responsable de la bronchiolite&nbsp;: si vous n’avez pas reçu le vaccin entre 32 et 36&nbsp;SA, un traitement par anticorps peut être proposé à votre bébé après la naissance, pendant la saison de circulation du virus.</li><li><b>La grippe et le Covid-19</b>&nbsp;: la vaccination est recommandée quel que soit le stade de la grossesse&nbsp;; parlez-en si ce n’est pas fait.</li></ul>`,
  `<h2>À prévoir</h2>`,
  `<h3>L’alimentation de votre bébé</h3>`,
  `<p>Allaitement, biberon, ou un peu des deux&nbsp;: vous n’avez pas à décider seule ni dès maintenant. La sage-femme de la maternité peut répondre à vos questions avant la naissance et vous accompagner pendant votre séjour.</p>`,
  `<h3>Et si le terme arrive&nbsp;?</h3>`,
  `<p>Renseignez-vous dès maintenant auprès de votre maternité&nbsp;: à partir de 41&nbsp;SA, une surveillance de votre bébé est mise en place, selon un rythme propre à chaque équipe. Savoir à l’avance quand et où elle aura lieu vous évitera de vous poser la question au dernier moment.</p>`,
  `<h2>Signes qui doivent vous faire appeler</h2>`,
  `<p>Appelez la maternité, ou le 15 en cas d’urgence, si&nbsp;:</p>`,
  `<ul><li>votre bébé bouge moins ou autrement&nbsp;;</li><li>vous perdez du liquide ou du sang&nbsp;;</li><li>vos contractions deviennent régulières selon les consignes de votre maternité&nbsp;;</li><li>vous avez de la fièvre, à 38&nbsp;°C ou plus&nbsp;;</li><li>vous souffrez de maux de tête sévères, de troubles visuels, d’une douleur en barre à l’estomac ou d’un gonflement soudain&nbsp;;</li><li>vous avez mal au ventre de façon intense, vous avez reçu un choc sur le ventre, vous faites un malaise, vous avez mal à la poitrine ou à une jambe qui gonfle.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 39 of amenorrhoea. */
export const week39: ArticleRecord = {
  id: 39,
  title: '39\u00a0SA (semaines d’aménorrhée)',
  subtitle: '38e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'petitepasteque_39',
};
