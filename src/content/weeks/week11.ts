/*
 * Provides the article for the eleventh week of amenorrhoea, assembled from many small HTML pieces
 * into one string at module load. That string fills both content fields of the record: html holds
 * it directly, and text wraps it in a list with a single object. Code reading text thus gets the
 * whole article as one section here, whereas weeks 9 and 10 yield two. The list form is kept even
 * for one section, so a loop over text works the same way for every week. Author and creation date
 * are the shared constants that the neighbouring weeks use too.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * After the join, body is a plain string and the piece boundaries are gone, so cutting the prose
 * into more or fewer entries leaves the record's shape unchanged. The empty separator matters:
 * calling join without an argument would put a comma between the pieces, visible between
 * paragraphs. The last entry is a multi-line literal, and its four line breaks stay in the string,
 * where HTML treats them as ordinary white space between blocks. Wording such as the scan window
 * having just opened holds because the window's first week, 11 SA, equals this record's id. The
 * lime sentence goes with the citronvert_11 image.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 11&nbsp;SA, tout au bout du premier trimestre. L’illustration de la semaine montre un citron vert&nbsp;: une image pour vous représenter votre bébé, pas une mesure, car chaque fœtus grandit à sa manière.</p>`,
  `<p>L’essentiel de sa construction est fait. Vers 11 à 12&nbsp;SA, ses organes, ses muscles et ses membres sont en place&nbsp;: la grande période de formation des organes, que les soignants appellent organogenèse, est pour l’essentiel achevée. Les os de son visage se dessinent et de minuscules ongles apparaissent au bout de ses doigts. À partir de maintenant, il va surtout grandir, et ses organes vont mûrir semaine après semaine.</p>`,
  `<h3>Le placenta prend le relais</h3>`,
  `<p>En cette fin de premier trimestre, le placenta devient le lien essentiel entre vous et votre bébé. Relié à lui par le cordon ombilical, il assure les échanges entre vos deux organismes et l’accompagnera jusqu’à la naissance.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Nausées, fatigue, seins sensibles, odorat plus vif, sautes d’humeur&nbsp;: les petits maux du début de grossesse sont souvent encore là. Pour certaines femmes, ils s’estompent peu à peu&nbsp;; pour d’autres, ils durent un peu plus longtemps. Il n’y a pas de norme&nbsp;: reposez-vous dès que vous le pouvez, et ne restez pas seule si ces symptômes vous épuisent.</p>`,
  `<p>Si vous prenez de l’acide folique (vitamine B9), sachez que cette supplémentation est recommandée jusqu’à 12&nbsp;SA. Continuez encore quelques jours, puis demandez au professionnel qui vous suit si un autre complément vous est utile.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La première échographie, c’est maintenant</h3>`,
  `<p>Sa fenêtre vient de s’ouvrir&nbsp;: elle se fait entre 11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, le plus souvent autour de 12&nbsp;SA. Si vous n’avez pas encore de rendez-vous, prenez-le sans tarder, en vérifiant que la date tombe bien dans ces limites. Cette échographie permet notamment&nbsp;:</p>`,
  `<ul><li>de vérifier la vitalité de votre bébé&nbsp;;</li><li>de dater précisément la grossesse, grâce à la mesure de la longueur cranio-caudale&nbsp;;</li><li>de savoir si vous attendez un ou plusieurs bébés&nbsp;;</li><li>de mesurer la clarté nucale, utilisée pour le dépistage de la trisomie 21&nbsp;;</li><li>de repérer certaines malformations déjà visibles à ce stade.</li></ul>`,
  `<h3>Le dépistage combiné de la trisomie 21</h3>`,
  `<p>Il est facultatif et proposé à toutes les femmes enceintes. Il se fait dans la même fenêtre que l’échographie et associe plusieurs éléments&nbsp;: la clarté nucale et la longueur du fœtus mesurées à l’échographie, une prise de sang (les marqueurs sériques) et votre âge. Ensemble, ils permettent d’estimer un niveau de risque. Vous êtes libre de le faire ou non&nbsp;: prenez le temps d’en parler avec votre sage-femme ou votre médecin avant de décider.</p>`,
  `<h3>Le premier examen prénatal</h3>`,
  `<p>Le premier des sept examens prénataux obligatoires doit avoir lieu avant la fin du 3e mois. S’il n’est pas encore fait, c’est le moment. On vous y prescrit un premier bilan sanguin&nbsp;: groupe sanguin si vous n’avez pas de carte complète, syphilis, rubéole, toxoplasmose (sauf preuve écrite que vous êtes immunisée) et recherche d’agglutinines irrégulières. Le dépistage de l’hépatite B, obligatoire pendant la grossesse, est recommandé dès ce premier trimestre. Un test de dépistage du VIH vous est aussi proposé, ainsi qu’un dépistage du cancer du col de l’utérus si le vôtre n’est pas à jour.</p>`,
  `<h3>La déclaration de grossesse</h3>`,
  `<p>La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. Elle est le plus souvent envoyée en ligne à votre caisse d’assurance maladie et à votre caisse d’allocations familiales.</p>`,
  `<h3>Si vous êtes de Rhésus négatif</h3>`,
  `<p>Votre groupe sanguin fait partie de ce premier bilan. Si vous êtes de Rhésus négatif, on vous parlera de la prévention de l’immunisation anti-D&nbsp;: selon le groupe Rhésus du père, une analyse de votre sang peut, à partir de 11&nbsp;SA, déterminer le Rhésus du fœtus. C’est le génotypage Rhésus fœtal, pris en charge à 100&nbsp;%. Si le fœtus est Rhésus positif, ou si son Rhésus reste indéterminé, une injection d’immunoglobulines anti-D vous sera proposée vers 28&nbsp;SA.</p>`,
  `<h2>Quand consulter sans attendre</h2>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 11 of amenorrhoea: the organs are in place, the first ultrasound window opens. */
export const week11: ArticleRecord = {
  id: 11,
  title: '11\u00a0SA (semaines d’aménorrhée)',
  subtitle: '10e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'citronvert_11',
};
