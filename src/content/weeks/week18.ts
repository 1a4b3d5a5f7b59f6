/*
 * Supplies the 18 SA article as a constant record whose content is a concatenation of HTML blocks.
 * The blocks keep a reading order: the baby, the mother, what to plan, then the signs that call
 * for help, with the Rhesus reminder last. That reminder says "signalez aussi", so it relies on
 * the list of symptoms coming before it. It is repeated word for word at the end of the articles
 * from 14 to 20 SA as separate literals, so a change in the medical advice has to be copied into
 * each of them.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The figures form a series with the next two weeks: about 200 g here, the rise from 200 g to 350
 * g at 19 SA, and 350 g at 20 SA, so correcting one means checking the others. The ultrasound cost
 * depends on the date. The 6th month starts at about 24 SA, so a scan at the ideal 22 SA is
 * refunded at 70 %, while one made in the last days of the window, once that month has begun, is
 * covered at 100 %. The same month marks the preferred limit for the prevention review, about six
 * weeks away at this point.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 18&nbsp;SA. Votre bébé pèse environ 200&nbsp;g. Entre 18 et 20&nbsp;SA, sa taille passe à peu près de 14 à 20&nbsp;cm&nbsp;: l’illustration de la semaine le compare à un poivron, une image commode pour se le figurer.</p>`,
  `<p>Sa peau est recouverte de lanugo, ce fin duvet, et du vernix, l’enduit blanchâtre qui la protège. Ses mouvements prennent de l’ampleur&nbsp;: il donne des coups, se retourne, s’étire. Ses organes génitaux sont formés&nbsp;; le sexe est souvent visible à l’échographie du deuxième trimestre, si le bébé se place bien.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Beaucoup de femmes sentent maintenant leur bébé bouger, surtout au calme, allongées ou le soir. Au début, ces sensations sont irrégulières&nbsp;: certains jours on le sent, d’autres beaucoup moins, et c’est normal à ce stade. Pour une première grossesse, elles peuvent se faire attendre jusqu’à 20&nbsp;SA environ.</p>`,
  `<p>Votre silhouette change, votre centre de gravité aussi, et le dos peut en souffrir. Tiraillements ligamentaires, constipation et hémorroïdes restent des compagnons fréquents du deuxième trimestre. Une activité physique adaptée et des pauses régulières aident souvent à se sentir mieux&nbsp;; pour tout traitement, demandez conseil avant.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Votre rendez-vous pour la deuxième échographie</h3>`,
  `<p>Elle se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, le moment idéal se situant autour de 22&nbsp;SA. Si vous n’avez pas encore de rendez-vous, c’est le moment de le prendre. Comme la première, elle est recommandée, non obligatoire, et remboursée à 70&nbsp;%&nbsp;; faite à partir du 1er jour du 6e mois, elle est prise en charge à 100&nbsp;%. Réfléchissez dès maintenant à une question&nbsp;: souhaitez-vous connaître le sexe de votre bébé, ou préférez-vous garder la surprise&nbsp;?</p>`,
  `<h3>Le bilan prénatal de prévention</h3>`,
  `<p>Proposé par une sage-femme, ce bilan est facultatif et se fait de préférence avant le 6e mois. Ce n’est pas une consultation de plus pour vous examiner, mais un moment pour parler de votre hygiène de vie, de votre alimentation, de votre sommeil, de votre activité physique, et de tout ce qui pourrait vous aider d’ici la naissance.</p>`,
  `<h3>La consultation du mois</h3>`,
  `<p>Votre consultation prénatale mensuelle se poursuit. Selon votre situation, on peut vous prescrire des examens de sang&nbsp;: par exemple, si vous n’êtes pas immunisée contre la toxoplasmose, une prise de sang est faite chaque mois jusqu’à l’accouchement, puis une dernière après.</p>`,
  `<h3>Toxoplasmose&nbsp;: les gestes du quotidien</h3>`,
  `<p>Si vous n’êtes pas immunisée, quelques habitudes vous protègent pendant toute la grossesse&nbsp;:</p>`,
  `<ul><li>mangez la viande bien cuite, à cœur (67&nbsp;°C)&nbsp;;</li><li>lavez soigneusement fruits, légumes et herbes aromatiques, surtout s’ils sont mangés crus&nbsp;;</li><li>lavez-vous les mains après avoir manipulé de la viande crue, de la terre ou des légumes non lavés&nbsp;;</li><li>portez des gants pour jardiner&nbsp;;</li><li>faites nettoyer la litière du chat chaque jour par quelqu’un d’autre, ou faites-le avec des gants.</li></ul>`,
  `<p>Et contre la listériose, continuez d’éviter les fromages au lait cru, les charcuteries comme les rillettes ou le foie gras, les poissons fumés et les coquillages crus.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, votre sage-femme ou votre médecin, ou le 15 en cas d’urgence, si vous avez&nbsp;:</p>`,
  `<ul><li>des saignements ou une perte de liquide&nbsp;;</li><li>des contractions, ou un ventre qui se durcit souvent et fait mal&nbsp;;</li><li>de la fièvre à 38&nbsp;°C ou plus, même sans autre symptôme&nbsp;;</li><li>des maux de tête sévères ou des troubles de la vue&nbsp;;</li><li>un gonflement brutal du visage, des mains ou des jambes&nbsp;;</li><li>un malaise, ou un choc sur le ventre.</li></ul>`,
  `<p>Ces signes ne veulent pas forcément dire que quelque chose ne va pas, mais ils doivent toujours être vérifiés.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 18 of amenorrhoea: about 200 g, booking the second ultrasound. */
export const week18: ArticleRecord = {
  id: 18,
  title: '18\u00a0SA (semaines d’aménorrhée)',
  subtitle: '17e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'poivron_18',
};
