/*
 * Holds the French article for the ninth week of amenorrhoea and exports it as one ready-made
 * record. Two HTML fragments, the first about the baby and the second about the mother, are the
 * single source of the body content. When the module loads, the record derives two views from
 * them: one string with the fragments joined by a line break, and a list with one object per
 * fragment in the same order. Author and creation date come from the shared types module, so a
 * change there reaches this article without an edit here.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Order matters, because html and text both follow the array: a third entry would end the joined
 * string and also become text[2]. Each entry closes the tags it opens, which must stay so because
 * text hands the entries out separately. The prose is tied to the record's other fields: the
 * sentence naming an olive has to match the olive_9 image. The subtitle's eighth week follows from
 * amenorrhoea being counted two weeks ahead: 9 completed weeks less 2 leaves 7 completed, so the
 * eighth is running. By the same offset, the end of the 14th pregnancy week becomes 16 SA in the
 * declaration deadline.
 */
const blocks = [
  `<h2>Un visage se dessine</h2>
<p>À 9&nbsp;SA, l’embryon mesure environ <strong>22&nbsp;mm</strong>, à peu près la taille d’un grain de raisin ou d’une petite olive. L’illustration de la semaine montre d’ailleurs une olive. Il grandit de jour en jour.</p>
<p>Son visage se dessine&nbsp;: ses yeux sont maintenant pigmentés, et ses paupières resteront fermées encore de longues semaines. Sa langue est formée. Ses bras et ses jambes poursuivent leur développement, tout comme ses organes internes.</p>
<h3>Bientôt un fœtus</h3>
<p>C’est la dernière semaine où l’on parle d’«&nbsp;embryon&nbsp;»&nbsp;: à partir de 10&nbsp;SA, on parlera de <strong>fœtus</strong>. Ce changement de nom marque la fin de la période embryonnaire, celle où les grandes structures du corps se mettent en place. Vers 11–12&nbsp;SA, ses organes, ses muscles et ses membres seront en place&nbsp;; ensuite, ils vont surtout grandir et mûrir.</p>
<h3>L’acide folique, jusqu’à quand&nbsp;?</h3>
<p>La supplémentation en acide folique est recommandée jusqu’à 12&nbsp;SA. Si vous en prenez, continuez encore un peu&nbsp;; votre médecin ou votre sage-femme vous dira quand l’arrêter, ou si un autre complément vous est utile.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Votre utérus a grossi, et vos vêtements commencent peut-être à serrer un peu à la taille, même si votre ventre ne se voit pas encore vraiment. Fatigue et nausées sont encore souvent présentes. Les changements de votre corps peuvent aussi vous rendre plus émotive&nbsp;: c’est tout à fait courant.</p>
<h3>Préparer la première échographie</h3>
<p>La première échographie se fait entre <strong>11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours</strong>, le plus souvent vers 12&nbsp;SA. Si ce n’est pas encore fait, pensez à prendre rendez-vous dès maintenant, en vérifiant que la date tombe bien dans cette fenêtre.</p>
<p>Cette échographie permet notamment de vérifier la vitalité de l’embryon, de dater précisément la grossesse, de savoir s’il y a un ou plusieurs bébés et de mesurer la clarté nucale. Les trois échographies du suivi ne sont pas obligatoires, mais elles sont recommandées et proposées à toutes les femmes enceintes.</p>
<h3>Le dépistage de la trisomie 21</h3>
<p>Il est facultatif et proposé à toutes. Le dépistage dit «&nbsp;combiné&nbsp;» se fait dans la même fenêtre que la première échographie&nbsp;: il associe la mesure de la clarté nucale et de la longueur de l’embryon, une prise de sang (les marqueurs sériques) et votre âge, pour calculer un niveau de risque. Le professionnel qui vous suit vous expliquera son déroulement&nbsp;; c’est à vous de décider si vous souhaitez le faire.</p>
<h3>Les autres points de la semaine</h3>
<ul>
<li>Le premier examen prénatal doit avoir lieu avant la fin du 3e mois de grossesse&nbsp;; à son issue, le médecin ou la sage-femme établit votre déclaration. La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. L’écran des dates clés de l’application en donne le dernier jour.</li>
<li>Si vous avez un facteur de risque de diabète gestationnel, la glycémie à jeun se fait au premier trimestre.</li>
<li>Les précautions contre la listériose et la toxoplasmose restent de mise pendant toute la grossesse.</li>
</ul>
<h3>Prendre soin de vous</h3>
<p>Dormez autant que votre corps le réclame, bougez à votre rythme et gardez une alimentation variée. Les vaccins contre la grippe et contre le Covid-19 sont recommandés pendant la grossesse, quel que soit le trimestre&nbsp;: si la saison s’y prête, parlez-en au professionnel qui vous suit. Et pour tout médicament, même en vente libre, demandez toujours conseil avant.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 9 of amenorrhoea: about 22 mm, the face takes shape. */
export const week09: ArticleRecord = {
  id: 9,
  title: '9\u00a0SA (semaines d’aménorrhée)',
  subtitle: '8e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'olive_9',
};
