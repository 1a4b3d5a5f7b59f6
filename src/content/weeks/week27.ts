/*
 * Builds the French article for week 27 of amenorrhoea and exports it as one constant record, with
 * no functions and no work beyond module load. The fragments in body are joined once into a single
 * HTML string, which then fills both the html field and the sole entry of text, so both start out
 * identical. Author and creation date come from the shared types module, so a change there reaches
 * this record too, while the wording and version numbers are set here. The week is repeated by
 * hand in the id, title, image name and prose, which must change together.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Each fragment closes the tags it opens, so a whole entry can be moved or removed without
 * unbalancing the markup, and the empty separator adds nothing between blocks. Relative timings
 * are counted from week 27: prenatal leave for twins starts at 29 SA, which gives the "dans deux
 * semaines" in the text (29 - 27 = 2). The HGPO window of 24 to 28 SA is still open but closing,
 * hence the urgent wording. Its three limits are alternatives: a fasting value of 0,92 g/L is
 * enough by itself, even with later readings below 1,80 and 1,53.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 27&nbsp;SA. Votre bébé franchit un cap symbolique&nbsp;: il pèse à peu près 1&nbsp;kg, et entre 1&nbsp;000 et 1&nbsp;400&nbsp;g selon les bébés d’ici la semaine prochaine. L’illustration de la semaine le compare à une laitue, une image pour vous le représenter, rien de plus.</p>`,
  `<p>Ses yeux s’ouvrent désormais. Il réagit aux sons et au toucher, alterne sommeil et éveil, et ses poumons ont commencé à produire le surfactant dont il aura besoin pour respirer à la naissance. Dans les semaines qui viennent, il va surtout grandir et prendre du poids.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le troisième trimestre approche, et avec lui des sensations nouvelles. Votre utérus remonte sous les côtes&nbsp;: vous pouvez vous sentir plus vite essoufflée, à l’effort ou en montant un escalier. Le sommeil devient souvent plus léger, entre les mouvements du bébé, les envies d’uriner et la difficulté à trouver une bonne position. La constipation peut persister.</p>`,
  `<p>Vous pouvez aussi commencer à sentir votre ventre se durcir quelques instants&nbsp;: ce sont souvent des contractions dites d’entraînement. Comme elles peuvent ressembler à un début de travail, avant 37&nbsp;SA il faut toujours en parler&nbsp;; au moindre doute, appelez la maternité.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Dernière semaine pour l’HGPO</h3>`,
  `<p>Si un dépistage du diabète gestationnel par HGPO 75&nbsp;g vous a été prescrit, il se fait entre 24 et 28&nbsp;SA. Si ce n’est pas encore fait, prenez rendez-vous au laboratoire sans tarder. Les seuils utilisés sont 0,92&nbsp;g/L à jeun, 1,80&nbsp;g/L à une heure et 1,53&nbsp;g/L à deux heures&nbsp;; une seule valeur atteinte suffit pour parler de diabète gestationnel. Si c’est votre cas, on vous expliquera la surveillance et l’accompagnement à mettre en place.</p>`,
  `<h3>La consultation du 7e mois</h3>`,
  `<p>Le 7e mois commence vers 28&nbsp;SA. Votre consultation mensuelle sera l’occasion de faire le point sur vos résultats, vos sensations et vos questions. Si vous n’êtes pas immunisée contre la toxoplasmose, les prises de sang prévues se poursuivent.</p>`,
  `<h3>Si vous êtes de Rhésus négatif</h3>`,
  `<p>Si votre bébé est Rhésus positif, ou si son Rhésus n’est pas connu, une injection d’immunoglobulines anti-D vous est proposée vers 28&nbsp;SA, après une recherche d’agglutinines irrégulières (RAI)&nbsp;: parlez-en lors de cette consultation. Si le génotypage Rhésus fœtal a montré, sur deux prélèvements, un bébé Rhésus négatif, cette injection n’est pas nécessaire pendant la grossesse.</p>`,
  `<h3>Vous prévoyez de voyager&nbsp;?</h3>`,
  `<p>Si un déplacement est prévu dans les semaines à venir, renseignez-vous dès maintenant. Les compagnies aériennes sont souvent restrictives à partir du 7e mois&nbsp;: certaines demandent un certificat médical, d’autres refusent les femmes enceintes au-delà d’un certain terme. Les longs vols demandent de la vigilance (risque de phlébite), tout comme les longs trajets en voiture&nbsp;; les destinations tropicales (paludisme, Zika, dengue) sont déconseillées. Parlez de votre projet à votre sage-femme ou à votre médecin avant de réserver.</p>`,
  `<h3>Le congé maternité</h3>`,
  `<p>Si vous attendez des jumeaux, votre congé prénatal commence dès 29&nbsp;SA, c’est-à-dire dans deux semaines. Pour un premier ou un deuxième enfant, il débutera à 35&nbsp;SA.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si vous remarquez&nbsp;:</p>`,
  `<ul><li>des contractions avant 37&nbsp;SA, surtout si elles se répètent ou font mal&nbsp;;</li><li>des saignements ou une perte de liquide&nbsp;;</li><li>une baisse ou un changement des mouvements de votre bébé&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>des maux de tête sévères, des troubles visuels, une douleur en barre à l’estomac, un gonflement soudain&nbsp;;</li><li>une douleur et un gonflement d’une seule jambe, une douleur dans la poitrine, un malaise.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 27 of amenorrhoea. */
export const week27: ArticleRecord = {
  id: 27,
  title: '27\u00a0SA (semaines d’aménorrhée)',
  subtitle: '26e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'laitue_27',
};
