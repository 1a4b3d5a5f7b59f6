/*
 * Supplies the 6 SA article, on organ formation and on preparing the first prenatal examination,
 * as one typed record. The prose lives in an array of two fragments and the record only reshapes
 * it, once into a single string and once into a list of objects, so a third fragment would appear
 * in both without touching the record. The type import is erased on compilation, leaving the
 * shared author and creation date as the values loaded at run time. The subtitle is a literal that
 * follows the week: 6 SA is four completed weeks since conception, so the fifth is in progress.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The examination figures fit together and should be edited as a set. One visit takes place before
 * the end of the third month, then one a month from the fourth to the ninth makes six more, which
 * gives the seven mandatory examinations also quoted in weeks 3 and 8. The look ahead to 9 SA,
 * with pigmented eyes and a formed tongue, is repeated in week 8, and the end of organogenesis
 * around 11 to 12 SA is the reason given for the precautions. Entities such as the non-breaking
 * space before French punctuation are part of the markup, so the strings must be handled as HTML,
 * not plain text.
 */
const blocks = [
  `<h2>L’embryon prend forme</h2>
<p>À 6&nbsp;SA, six semaines après le début de vos dernières règles, l’embryon a environ quatre semaines de vie depuis la fécondation. Son cœur bat, son cerveau et sa moelle épinière continuent de se développer, et ses organes poursuivent leur mise en place. L’illustration de la semaine montre une lentille&nbsp;: une image pour vous représenter l’embryon, pas une mesure.</p>
<p>Les bourgeons des bras et des jambes, apparus récemment, grandissent peu à peu, et ceux des oreilles se dessinent. Le futur visage commence lui aussi à s’ébaucher, même s’il faudra encore quelques semaines pour qu’on y distingue vraiment des traits&nbsp;: vers 9&nbsp;SA, les yeux seront pigmentés et la langue formée.</p>
<p>Cette période, pendant laquelle les organes se forment, s’appelle l’<strong>organogenèse</strong>. Elle sera pour l’essentiel achevée vers 11–12&nbsp;SA. C’est pour cette raison que les précautions du début de grossesse — pas d’alcool, pas d’automédication, arrêt du tabac si possible — sont si importantes maintenant.</p>
<h3>Le placenta se prépare</h3>
<p>Les tissus qui relient l’embryon à la paroi de l’utérus poursuivent leur développement. Ils formeront le placenta, qui prendra le relais à la fin du premier trimestre pour apporter au bébé l’oxygène et les nutriments dont il a besoin.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Fatigue, nausées, seins tendus, goût métallique, odorat exacerbé, maux de tête, émotions à fleur de peau… Les symptômes du premier trimestre sont souvent bien présents. Leur intensité varie beaucoup d’une femme à l’autre, et d’une grossesse à l’autre. Accordez-vous du repos quand vous le pouvez.</p>
<h3>Préparer le premier examen prénatal</h3>
<p>Le premier des <strong>7 examens prénataux obligatoires</strong> doit avoir lieu avant la fin du 3e mois de grossesse. Il est pris en charge à 100&nbsp;% par l’Assurance Maladie. Il comporte généralement&nbsp;:</p>
<ul>
<li>un point complet sur votre santé, vos antécédents et vos éventuels traitements&nbsp;;</li>
<li>une prise de sang&nbsp;: dépistage de la syphilis, recherche de l’immunité contre la rubéole et contre la toxoplasmose (si vous n’avez pas de preuve écrite d’immunité), recherche d’agglutinines irrégulières (RAI), et groupe sanguin et Rhésus si vous n’avez pas de carte de groupe complète&nbsp;; le dépistage de l’hépatite B, obligatoire pendant la grossesse, est recommandé dès ce premier trimestre&nbsp;;</li>
<li>la proposition d’un test de dépistage du VIH et, si le vôtre n’est pas à jour, d’un dépistage du cancer du col de l’utérus&nbsp;;</li>
<li>des informations sur l’entretien prénatal précoce, sur les échographies et sur le dépistage de la trisomie 21&nbsp;;</li>
<li>une aide pour arrêter le tabac, si vous fumez.</li>
</ul>
<p>Pensez à apporter vos documents médicaux&nbsp;: carte de groupe sanguin, carnet de vaccination, résultats d’examens récents, ordonnances en cours.</p>
<p>À l’issue de ce premier examen, le médecin ou la sage-femme fait la <strong>déclaration de grossesse</strong>, le plus souvent en ligne, auprès de votre caisse d’assurance maladie et de votre caisse d’allocations familiales.</p>
<h3>Et ensuite&nbsp;?</h3>
<p>Après ce premier rendez-vous, les examens prénataux se suivent au rythme d’un par mois, à partir du 1er jour du 4e mois de grossesse. Ils peuvent être faits par un médecin ou par une sage-femme, en cabinet ou à la maternité. Choisissez le cadre dans lequel vous vous sentez en confiance.</p>
<h3>Et si vous n’êtes pas immunisée contre la toxoplasmose&nbsp;?</h3>
<p>Une prise de sang sera alors faite chaque mois jusqu’à l’accouchement, puis une dernière après. En attendant, les précautions restent les mêmes&nbsp;: viande cuite à cœur, crudités bien lavées, mains lavées, gants pour jardiner et pour la litière du chat.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 6 of amenorrhoea: organogenesis, preparing the first prenatal exam. */
export const week06: ArticleRecord = {
  id: 6,
  title: '6\u00a0SA (semaines d’aménorrhée)',
  subtitle: '5e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'lentille_6',
};
