/*
 * Defines the article for the twelfth week of amenorrhoea, with its prose kept apart from the
 * descriptive fields. The pieces are concatenated once, in reading order from the baby to the
 * mother, then the appointments and finally the warning signs. The exported record places the
 * resulting string in html and again, inside a one-item list, in text, so the two fields cannot
 * drift apart as long as both refer to the same constant. The week number is written by hand in
 * the id, the title, the image name and the prose, so copying this module for another week means
 * changing all of them.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Keep the comma after every entry: two template literals side by side are parsed as a tagged
 * template, which tries to call the first string as a function and fails. A backtick or a dollar
 * sign followed by a brace inside the prose would need escaping for a similar reason, while the
 * curly apostrophes are harmless. The prose calls the scan due "now" because week 12 covers days
 * 84 to 90, inside the window running from day 77 (11 SA) to day 97 (13 SA + 6). Risk figures are
 * left out here; the numeric thresholds stand in week 10, so the two texts must agree.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 12&nbsp;SA. L’illustration de la semaine compare votre bébé à une prune, pour vous aider à l’imaginer. Ce n’est qu’une image&nbsp;: dès maintenant, chaque fœtus suit sa propre courbe de croissance.</p>`,
  `<p>Ses organes, ses muscles et ses membres sont formés&nbsp;; il ne s’agit plus de les construire, mais de les faire grandir et mûrir. Il bouge beaucoup, s’étire, change de position dans le liquide amniotique, mais il est encore bien trop petit pour que vous le sentiez. Ces premières sensations viendront plus tard, en général entre 16 et 20&nbsp;SA.</p>`,
  `<p>Le placenta a pris le relais&nbsp;: c’est lui qui, par le cordon ombilical, assure désormais les échanges entre votre organisme et celui de votre bébé.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Vous arrivez au bout du premier trimestre. Votre taille s’épaissit peut-être un peu, même si votre ventre ne se voit pas encore forcément. Fatigue et nausées peuvent persister quelque temps, ou au contraire commencer à s’atténuer&nbsp;: les deux sont courants.</p>`,
  `<p>Cette semaine est souvent riche en émotions. L’échographie rend le bébé plus réel, et beaucoup de parents attendent ce rendez-vous pour annoncer la nouvelle autour d’eux. Il n’existe pas de bon ou de mauvais moment pour le dire&nbsp;: c’est à vous de choisir.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>L’échographie du premier trimestre</h3>`,
  `<p>Elle se fait entre 11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, et c’est autour de 12&nbsp;SA, donc maintenant, qu’elle a lieu le plus souvent. Recommandée sans être obligatoire, elle est remboursée à 70&nbsp;%. L’échographiste y vérifie la vitalité du fœtus et compte les bébés&nbsp;; pour des jumeaux, il regarde comment ils partagent placenta et enveloppes (la chorionicité). Il mesure aussi la clarté nucale et recherche certaines malformations déjà visibles.</p>`,
  `<p>Il mesure enfin la longueur cranio-caudale, du sommet du crâne jusqu’aux fesses. Cette mesure date la grossesse avec précision. Si elle ne correspond pas tout à fait à la date de vos dernières règles, le début de grossesse et le terme peuvent être recalculés&nbsp;: c’est cette nouvelle datation qui servira de repère à tout votre suivi. Pensez alors à mettre à jour vos dates dans l’application, pour que les semaines affichées correspondent.</p>`,
  `<h3>Comprendre le résultat du dépistage combiné</h3>`,
  `<p>Si vous avez choisi de faire le dépistage combiné de la trisomie 21, une prise de sang mesure deux marqueurs (la PAPP-A et la βhCG). Leurs valeurs sont combinées à la clarté nucale, à la longueur du fœtus et à votre âge pour calculer une probabilité.</p>`,
  `<p>Ce résultat n’est pas un diagnostic. Un risque faible ne garantit pas que le bébé n’est pas porteur de trisomie 21, et un risque élevé ne signifie pas qu’il l’est. Selon le chiffre obtenu, et d’après les recommandations de la Haute Autorité de santé, le dépistage s’arrête là, ou bien l’on vous propose un test sanguin d’ADN libre circulant (DPNI), remboursé, ou encore l’étude du caryotype du fœtus. Chacune de ces étapes vous est proposée, jamais imposée, et vous pouvez demander toutes les explications nécessaires.</p>`,
  `<h3>L’acide folique</h3>`,
  `<p>La supplémentation en vitamine B9 est recommandée jusqu’à 12&nbsp;SA&nbsp;: vous arrivez au bout de cette période. Demandez à votre médecin ou à votre sage-femme s’il faut l’arrêter ou la poursuivre dans votre cas.</p>`,
  `<h3>Les vaccins pendant la grossesse</h3>`,
  `<p>La vaccination contre la grippe et celle contre le Covid-19 sont recommandées aux femmes enceintes, quel que soit le trimestre. Les vaccins vivants, comme celui contre la rougeole, les oreillons et la rubéole (ROR) ou contre la varicelle, sont en revanche contre-indiqués pendant la grossesse. Celui contre la coqueluche viendra plus tard, au deuxième trimestre.</p>`,
  `<h2>Quand consulter sans attendre</h2>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 12 of amenorrhoea: the usual week of the first ultrasound and the combined screening. */
export const week12: ArticleRecord = {
  id: 12,
  title: '12\u00a0SA (semaines d’aménorrhée)',
  subtitle: '11e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'prune_12',
};
