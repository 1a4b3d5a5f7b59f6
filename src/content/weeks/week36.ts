/*
 * Supplies the week 36 page, about the ninth-month appointments and knowing when to leave for the
 * maternity unit, as a record with no behaviour of its own. From ../types it takes two runtime
 * values and one type, which is erased at compile time. Reading html gives the whole page as one
 * string; reading text gives a list holding that same page as one section, not a split by heading.
 * The ArticleRecord annotation lets the compiler check field names and types, but not that the 36
 * in id, title and image name agree.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Two lists here give different rules for contractions. The one on leaving for the maternity unit
 * speaks of regular contractions, judged by the unit's own instructions. The closing one asks for
 * a call about contractions before 37 SA, which covers all of week 36 and is the stricter rule;
 * the week 37 page no longer states it, as the limit is then reached. The size figures look two
 * weeks ahead, to about 38 SA, so they are not measurements for this week. The strep B sample
 * stays listed because 36 lies inside its 34 to 38 SA window.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 36&nbsp;SA, et le 9e mois de grossesse approche. D’ici deux semaines, la plupart des bébés mesurent entre 45 et 50&nbsp;cm et pèsent entre 2,8 et 3,2&nbsp;kg environ. L’illustration de la semaine le compare à une laitue romaine&nbsp;; chaque bébé a son propre gabarit, et les chiffres ne sont que des repères.</p>`,
  `<p>Les poumons sont les derniers organes à arriver à maturité, et c’est vers 36&nbsp;SA qu’un bébé devient en général capable de respirer seul. Chez certains bébés, la tête commence à descendre et à s’engager dans le bassin&nbsp;; chez d’autres, cela se fera plus tard, parfois pendant le travail.</p>`,
  `<h3>S’il se présente par le siège</h3>`,
  `<p>Si votre bébé a les fesses ou les pieds en bas, l’équipe peut vous proposer une version par manœuvre externe&nbsp;: un geste réalisé à la maternité pour essayer de le faire tourner. Ce n’est pas une obligation&nbsp;; on vous expliquera ce qu’elle implique et les autres options, pour que vous puissiez choisir en connaissance de cause. Si vous êtes de Rhésus négatif, une injection d’immunoglobulines anti-D peut être nécessaire après ce geste.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre ventre est à son maximum, ou presque. Si la tête du bébé descend, vous respirez peut-être un peu mieux. Les contractions d’entraînement, les nuits courtes et la fatigue sont fréquentes. Profitez de votre congé pour vous reposer autant que possible.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Les rendez-vous du 9e mois</h3>`,
  `<ul><li><b>La dernière consultation prénatale mensuelle</b>, pour faire le point sur la position du bébé, vos résultats et l’organisation de l’accouchement.</li><li><b>La RAI du 9e mois</b>, si vous êtes de Rhésus négatif.</li><li><b>Le prélèvement du streptocoque B</b>, entre 34 et 38&nbsp;SA, s’il n’a pas encore été fait.</li><li><b>La consultation d’anesthésie</b>, si elle n’a pas pu avoir lieu au 8e mois&nbsp;: appelez vite la maternité.</li></ul>`,
  `<h3>Savoir quand partir à la maternité</h3>`,
  `<p>Chaque maternité donne ses propres consignes, selon votre situation et la distance à parcourir&nbsp;: demandez-les et notez-les. En règle générale, on vous demandera de venir ou d’appeler&nbsp;:</p>`,
  `<ul><li>si vous perdez du liquide, que ce soit un écoulement franc ou un petit filet continu&nbsp;;</li><li>si vous saignez&nbsp;;</li><li>si votre bébé bouge moins ou différemment&nbsp;;</li><li>si vous avez des contractions régulières, selon les indications données par votre maternité.</li></ul>`,
  `<p>Votre sac est prêt, vos papiers sont réunis, le trajet est repéré&nbsp;? Vous pouvez aussi prévenir la personne qui vous accompagnera et celle qui gardera vos aînés, le cas échéant.</p>`,
  `<h3>Penser déjà à l’après</h3>`,
  `<p>Après la naissance, un entretien postnatal précoce est prévu entre la 4e et la 8e semaine, et un examen postnatal dans les 8 semaines. Inutile de tout planifier maintenant, mais savoir que ces rendez-vous existent peut rassurer.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, en cas de&nbsp;:</p>`,
  `<ul><li>contractions avant 37&nbsp;SA&nbsp;;</li><li>perte de liquide ou saignements&nbsp;;</li><li>bébé qui bouge moins ou autrement&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>maux de tête sévères, troubles de la vue, douleur en barre à l’estomac, gonflement brutal&nbsp;;</li><li>douleur intense du ventre, malaise, douleur thoracique, jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 36 of amenorrhoea. */
export const week36: ArticleRecord = {
  id: 36,
  title: '36\u00a0SA (semaines d’aménorrhée)',
  subtitle: '35e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'laitueromaine_36',
};
