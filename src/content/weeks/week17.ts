/*
 * Joins the blocks of the 17 SA article into a single HTML string and exports it with its
 * metadata. All the work happens while the module loads; there is no function to call and no state
 * that changes afterwards. The version numbers are plain literals, so editing the text leaves them
 * at 1 and 0 unless they are changed by hand. The picture name is tied to the prose as well:
 * backgroundImage is 'poire_17' and the opening paragraph tells the reader that the illustration
 * shows a pear, so replacing one means rewriting the other.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The maternity leave passage is the reason triplets are mentioned in this particular week. Leave
 * before birth is counted back from a term of 41 SA: 41 − 24 = 17 SA for triplets or more, which
 * is "maintenant". The same sum gives 41 − 12 = 29 SA for twins, 41 − 6 = 35 SA for one baby, and
 * 41 − 8 = 33 SA with at least two dependent children. If the term or a duration changes, the
 * passage may belong to another week. The urgent advice opens with "chez vous ou en voyage"
 * because it follows the travel section.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 17&nbsp;SA. L’illustration de la semaine montre une poire, pour vous aider à vous représenter votre bébé&nbsp;; gardez en tête que les tailles varient beaucoup d’un bébé à l’autre à ce stade.</p>`,
  `<p>Il grandit vite et gagne en force. Ses gestes deviennent plus amples et plus francs&nbsp;: il pousse, se retourne, s’étire dans tous les sens. Sa peau, encore fine, se couvre peu à peu d’un enduit blanchâtre et gras, le vernix, qui la protège du liquide amniotique dans lequel il baigne. Il perçoit les sons depuis quelques semaines déjà, assourdis par le liquide et par votre corps.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre ventre est de plus en plus visible, et il se peut que vous sentiez vos premiers mouvements&nbsp;: de petits frôlements, comme des bulles, que l’on apprend peu à peu à reconnaître. Si ce n’est pas encore le cas, pas d’inquiétude&nbsp;: ces sensations arrivent le plus souvent entre 16 et 20&nbsp;SA.</p>`,
  `<p>Les tiraillements ligamentaires, le mal de dos, la constipation ou les hémorroïdes font partie des gênes fréquentes du deuxième trimestre. N’hésitez pas à en parler lors de votre consultation&nbsp;: il existe des solutions adaptées à la grossesse, et il vaut mieux ne rien prendre sans avis.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Partir en vacances ou en voyage</h3>`,
  `<p>Si vous prévoyez de partir dans les semaines ou les mois qui viennent, quelques précautions sont utiles&nbsp;:</p>`,
  `<ul><li><b>les longs trajets</b>, en avion comme en voiture, augmentent le risque de phlébite&nbsp;: levez-vous, marchez et bougez les jambes régulièrement, et demandez conseil avant un vol long&nbsp;;</li><li><b>certaines activités</b> ne sont pas adaptées à la grossesse, comme la plongée sous-marine ou le trekking&nbsp;;</li><li><b>les zones tropicales</b> sont déconseillées pendant la grossesse, en raison du paludisme, de la dengue ou du virus Zika&nbsp;; en cas de Zika dans la région visitée, mieux vaut reporter le voyage si c’est possible&nbsp;;</li><li><b>l’avion</b>&nbsp;: les compagnies aériennes sont souvent plus restrictives à partir du 7e mois&nbsp;; renseignez-vous sur leurs conditions avant de réserver.</li></ul>`,
  `<p>Emportez votre carte Vitale, votre dossier de suivi et vos derniers résultats, et repérez où vous pourriez consulter sur place si besoin.</p>`,
  `<p>En voiture, attachez toujours votre ceinture de sécurité, sangle basse sous le ventre, à plat sur le haut des cuisses, et sangle diagonale entre les seins puis sur le côté du ventre. Ne la placez jamais sur le ventre lui-même.</p>`,
  `<h3>Bon à savoir si vous attendez des triplés</h3>`,
  `<p>Le congé maternité prénatal dure 24 semaines pour des triplés ou plus. Avec un terme fixé à 41&nbsp;SA, il peut donc commencer dès 17&nbsp;SA, c’est-à-dire maintenant. Pour des jumeaux, il dure 12 semaines&nbsp;; pour un seul bébé, 6 semaines, ou 8 semaines si vous avez déjà au moins deux enfants à charge. Parlez-en avec la personne qui suit votre grossesse.</p>`,
  `<h3>Penser à la suite</h3>`,
  `<p>Si vous n’avez pas encore choisi l’endroit où vous souhaitez accoucher, c’est un bon moment pour vous renseigner sur les maternités proches de chez vous et sur leur façon d’organiser le suivi. Vous pouvez aussi commencer à réfléchir à la préparation à la naissance et à la parentalité&nbsp;: sept séances sont prévues, avec une sage-femme.</p>`,
  `<p>N’oubliez pas votre consultation prénatale du mois, ni le rendez-vous de la deuxième échographie, qui se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Que vous soyez chez vous ou en voyage, contactez sans attendre une maternité, votre sage-femme ou un médecin, ou le 15 en cas d’urgence, si vous avez&nbsp;:</p>`,
  `<ul><li>des saignements ou une perte de liquide&nbsp;;</li><li>des contractions ou une douleur intense dans le ventre&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>une jambe douloureuse et gonflée d’un seul côté, ou une douleur dans la poitrine&nbsp;;</li><li>un malaise, ou un choc sur le ventre.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 17 of amenorrhoea: the vernix appears; travelling while pregnant. */
export const week17: ArticleRecord = {
  id: 17,
  title: '17\u00a0SA (semaines d’aménorrhée)',
  subtitle: '16e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'poire_17',
};
