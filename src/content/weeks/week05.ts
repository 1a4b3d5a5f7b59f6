/*
 * Defines the 5 SA article, about the first heartbeats, the neural tube and the early symptoms, as
 * a record built entirely from constants. The body starts as an array of HTML strings; the record
 * joins them with a newline for html and maps each to an object for text, keeping the order in
 * both. The callback parameter of the map is named html so that the shorthand object gets a
 * property of that name; renaming it would change the shape of every item. Nothing here runs after
 * the module has loaded, and importers all receive the same object, so a change made to it by one
 * would be seen by the others.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Several statements have to agree with neighbouring weeks: the heart starting between 5 and 6 SA
 * is also announced in week 4, and folic acid until 12 SA is repeated from week 2 on. The
 * ultrasound window, 11 SA to 13 SA + 6 days, runs from day 77 to day 97 after the last period,
 * since 11 x 7 = 77 and 13 x 7 + 6 = 97. The fever paragraph is longer here than in weeks 4, 6, 7
 * and 8, because it adds a remark on listeriosis; pasting their version over it would lose that.
 * The apple pip matches the backgroundImage and is presented as an image, not a measurement.
 */
const blocks = [
  `<h2>Un petit cœur qui bat</h2>
<p>À 5&nbsp;SA, l’embryon est encore minuscule, mais il se transforme à grande vitesse. Entre 5 et 6&nbsp;SA, son <strong>cœur commence à battre</strong>. Ce n’est encore qu’une ébauche, bien loin du cœur qu’il deviendra, mais il fait déjà circuler le sang dans ce tout petit organisme. L’illustration de la semaine montre un pépin de pomme&nbsp;: une image pour vous représenter l’embryon, pas une mesure.</p>
<p>Ne vous inquiétez pas si l’on ne vous montre pas encore ces battements&nbsp;: le moment où ils deviennent visibles à l’échographie varie, et une échographie aussi précoce ne fait pas partie du suivi habituel. La première échographie recommandée a lieu entre 11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours.</p>
<h3>Le cerveau et les premiers bourgeons</h3>
<p>Le cerveau et la moelle épinière se forment à partir d’une structure appelée tube neural — c’est justement pour prévenir les anomalies de ce tube que l’acide folique est recommandé jusqu’à 12&nbsp;SA. Les autres organes commencent eux aussi à se mettre en place, et les premiers bourgeons des bras, des jambes et des oreilles apparaissent.</p>
<h3>Déjà un placenta en construction</h3>
<p>Autour de l’embryon, les tissus qui formeront le placenta s’organisent. Au fil du premier trimestre, ils vont se développer pour prendre le relais, vers 11–12&nbsp;SA, dans les échanges entre vous et le bébé.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Les signes du début de grossesse s’installent souvent à ce moment-là. Les nausées peuvent survenir à toute heure, pas seulement le matin. La fatigue peut être intense, comme si votre corps vous demandait de ralentir&nbsp;: écoutez-le autant que possible. Les seins sont souvent plus sensibles, l’odorat plus aiguisé, et certaines odeurs ou certains aliments deviennent difficiles à supporter.</p>
<p>Si les nausées et les vomissements vous empêchent de manger ou de boire, si vous perdez du poids ou vous sentez très affaiblie, parlez-en à votre médecin ou à votre sage-femme&nbsp;: ne restez pas seule avec ces symptômes.</p>
<h3>Ce à quoi penser</h3>
<ul>
<li>Si ce n’est pas fait, <strong>prenez rendez-vous</strong> pour le premier examen prénatal, qui doit avoir lieu avant la fin du 3e mois.</li>
<li><strong>Listériose&nbsp;:</strong> évitez les fromages au lait cru et les fromages râpés, les rillettes, les pâtés, le foie gras et les produits en gelée, les poissons fumés, les coquillages crus, le surimi, le tarama et les graines germées crues. Retirez la croûte des fromages, faites bien cuire les aliments et réchauffez les restes juste avant de les manger.</li>
<li><strong>Toxoplasmose&nbsp;:</strong> tant que vous ne savez pas si vous êtes immunisée, mangez la viande cuite à cœur, lavez soigneusement les crudités et vos mains, portez des gants pour jardiner et confiez la litière du chat à quelqu’un d’autre (ou changez-la chaque jour avec des gants).</li>
<li><strong>Alcool&nbsp;:</strong> aucune consommation n’est sans risque pendant la grossesse.</li>
<li><strong>Médicaments&nbsp;:</strong> même contre les nausées ou les maux de tête, demandez conseil avant de prendre quoi que ce soit.</li>
</ul>
<h3>Bouger, à votre rythme</h3>
<p>Si la fatigue le permet, une activité physique régulière reste bénéfique pendant la grossesse&nbsp;: les repères de santé publique parlent d’environ 30 minutes, trois fois par semaine. Marche, natation douce… choisissez ce qui vous fait du bien, et demandez conseil à votre sage-femme ou à votre médecin si vous pratiquez un sport intense.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus (pendant la grossesse, une fièvre mérite toujours un avis médical, d’autant qu’elle peut être le signe d’une infection comme la listériose), de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 5 of amenorrhoea: the heart starts beating, the neural tube forms. */
export const week05: ArticleRecord = {
  id: 5,
  title: '5\u00a0SA (semaines d’aménorrhée)',
  subtitle: '4e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'pepindepomme_5',
};
