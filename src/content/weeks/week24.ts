/*
 * Provides the 24 SA article, covering what changes at the start of the sixth month, as plain data
 * ready to import. The long prose is kept in a separate constant because the record needs it
 * twice, as html and inside text; inlining it would create two copies to keep in step. Strings are
 * immutable, so sharing one value between both fields cannot let a consumer alter one through the
 * other. The fruit or vegetable named in the first paragraph and the record's image name belong
 * together: the prose speaks of an ear of corn and the record names epidemais_24, written without
 * accents or spaces.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Timing words here are the counterpart of week 23: what was "coming in a few days" is now in
 * force, so full cover is described as running "since" the first day of the sixth month.
 * Thresholds mix two units, and both need checking when one is edited: the glucose test is given
 * in SA, 24 to 28, so at this week the window has just opened with 28 − 24 = 4 weeks ahead,
 * whereas the antibody test is given in months, the 6th, 8th and 9th. The anti-D injection around
 * 28 SA is conditional on the Rhesus status described in the same list item.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 24&nbsp;SA, vers le début du 6e mois de grossesse. Votre bébé mesure à peu près 30&nbsp;cm de la tête aux talons. L’illustration de la semaine le compare à un épi de maïs&nbsp;: une image pour se le représenter, la taille de chaque bébé variant un peu.</p>`,
  `<p>C’est une étape que les soignants connaissent bien&nbsp;: la limite de viabilité retenue par l’OMS, 22&nbsp;SA, est passée, et à 24&nbsp;SA un bébé qui naîtrait maintenant est considéré comme viable, à condition de recevoir des soins intensifs en néonatologie. Il lui reste pourtant beaucoup à faire, notamment pour ses poumons&nbsp;: c’est pour cela que chaque semaine de plus au chaud compte.</p>`,
  `<p>Il alterne toujours phases d’éveil et de sommeil, entend les sons qui lui parviennent et bouge avec de plus en plus d’énergie.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre ventre est bien visible et votre posture change. Le dos, les côtes et les ligaments du ventre peuvent tirer, la constipation et les hémorroïdes sont fréquentes, et des vergetures peuvent apparaître. Pour soulager une douleur, ne prenez rien sans avis&nbsp;: c’est encore plus important à partir de maintenant.</p>`,
  `<h2>Ce qui change au 6e mois</h2>`,
  `<h3>Les médicaments à éviter absolument</h3>`,
  `<p>Les anti-inflammatoires (ibuprofène et autres) sont à éviter pendant toute la grossesse, contre-indiqués à partir de 24&nbsp;SA, tout comme l’aspirine&nbsp;: même en une prise, même en gel ou en crème. Seule fait exception l’aspirine à faible dose, quand elle vous a été prescrite. En cas de douleur ou de fièvre, demandez conseil à votre pharmacien, à votre sage-femme ou à votre médecin.</p>`,
  `<h3>Tous vos soins à 100&nbsp;%</h3>`,
  `<p>Depuis le 1er jour du 6e mois et jusqu’au 12e jour après l’accouchement, tous vos frais médicaux sont pris en charge à 100&nbsp;%, qu’ils concernent la grossesse ou non, avec le tiers payant. Présentez votre carte Vitale à jour à chaque rendez-vous.</p>`,
  `<h3>La consultation du 6e mois</h3>`,
  `<p>Votre consultation mensuelle fait le point sur votre santé et celle de votre bébé. Selon votre situation, des examens de sang peuvent être prescrits&nbsp;:</p>`,
  `<ul><li>si vous êtes de Rhésus négatif (ou si vous avez déjà été transfusée), une recherche d’agglutinines irrégulières (RAI) au 6e mois, puis aux 8e et 9e mois&nbsp;; si vous êtes de Rhésus négatif et que votre bébé est Rhésus positif, ou que son Rhésus n’est pas connu, une injection d’immunoglobulines anti-D vous sera aussi proposée vers 28&nbsp;SA&nbsp;;</li><li>si vous n’êtes pas immunisée contre la toxoplasmose, la prise de sang mensuelle continue jusqu’à l’accouchement, avec un dernier contrôle après.</li></ul>`,
  `<h3>L’HGPO, si elle vous concerne</h3>`,
  `<p>Le dépistage du diabète gestationnel par HGPO 75&nbsp;g se fait entre 24 et 28&nbsp;SA chez les femmes qui ont un facteur de risque (35 ans ou plus, IMC de 25 ou plus, diabète chez un parent proche, antécédent de diabète gestationnel ou de bébé de fort poids). On mesure le sucre dans le sang à jeun, puis une heure et deux heures après avoir bu une boisson très sucrée. Une seule valeur qui atteint ou dépasse son seuil suffit pour retenir le diagnostic&nbsp;; dans ce cas, un suivi adapté vous sera proposé.</p>`,
  `<h3>Votre sage-femme référente</h3>`,
  `<p>Une sage-femme référente se déclare dès la constatation de la grossesse et au plus tard avant la fin du 5e mois. Si vous en avez déclaré une, elle reste votre interlocutrice principale&nbsp;: elle coordonne votre suivi, assure la plupart de vos rendez-vous et organise votre suivi à domicile après la sortie de la maternité&nbsp;; sa mission prend fin 14 semaines après la naissance. Si ce n’est pas le cas, la sage-femme ou le médecin qui vous suit répond à toutes vos questions.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité (ou le 15 en cas d’urgence) en cas de&nbsp;:</p>`,
  `<ul><li>contractions, ventre douloureux ou qui se durcit de façon répétée, avant 37&nbsp;SA&nbsp;;</li><li>saignements ou perte de liquide&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>bébé qui bouge moins ou différemment&nbsp;;</li><li>maux de tête sévères, troubles visuels, douleur en barre à l’estomac, gonflement brutal&nbsp;;</li><li>choc sur le ventre, malaise, douleur thoracique.</li></ul>`,
  `<p>Ces signes ne veulent pas dire que quelque chose de grave se passe, mais ils méritent toujours d’être vérifiés.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 24 of amenorrhoea. */
export const week24: ArticleRecord = {
  id: 24,
  title: '24\u00a0SA (semaines d’aménorrhée)',
  subtitle: '23e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'epidemais_24',
};
