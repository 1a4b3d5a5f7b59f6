/*
 * Supplies the article on the second ultrasound, the detailed look at the baby's organs, from
 * booking to refund. Its rows are joined into one string while the module loads, and the record
 * shares that string between the page and its single text section. Several passages run parallel
 * to the 5th-month article, on the period, the sex of the baby, the first movements and the cord,
 * so a change of fact in one usually concerns the other.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The refund depends on the day of the scan, because two periods overlap. The scan may take place
 * up to 24 SA + 6 days, and full cover starts at about 24 SA, so a scan at 22 SA is refunded at 70
 * %, while one at 24 SA + 3 days would come under 100 %. Keep both rates in the last paragraph for
 * that reason. The range of 16 to 20 SA for the first movements is also stated in the 5th-month
 * article.
 */
const body = [
  `<h2>L’échographie morphologique</h2>`,
  `<p>La deuxième échographie est celle qui observe le plus en détail votre bébé. On l’appelle échographie morphologique, car elle examine sa forme et ses organes un à un. Comme les deux autres échographies de la grossesse, elle est recommandée, sans être obligatoire.</p>`,
  `<h2>Quand la faire&nbsp;?</h2>`,
  `<p>Elle est recommandée <b>de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours</b>, en pratique vers 22&nbsp;SA. L’écran des dates clés de l’application vous indique cette période à partir de la date de vos dernières règles. Prenez rendez-vous à l’avance&nbsp;: l’ordonnance vous est remise lors de votre consultation mensuelle.</p>`,
  `<h2>Que regarde-t-on&nbsp;?</h2>`,
  `<h3>Les organes</h3>`,
  `<p>L’échographiste examine un à un les organes du bébé&nbsp;: le cerveau, le visage, le cœur, la colonne vertébrale, les reins, les membres… Cet examen demande du temps et de la précision&nbsp;: il peut arriver qu’il faille attendre que le bébé change de position, voire revenir un autre jour pour compléter certaines images.</p>`,
  `<h3>La croissance</h3>`,
  `<p>Plusieurs mesures permettent de vérifier que la croissance de votre bébé est régulière et correspond à l’âge de la grossesse.</p>`,
  `<h3>Le placenta, le liquide et le cordon</h3>`,
  `<p>L’échographie vérifie l’emplacement du placenta, la quantité de liquide amniotique et le cordon ombilical, qui compte normalement trois vaisseaux. Une mesure des flux sanguins, appelée Doppler, peut être réalisée.</p>`,
  `<h2>Fille ou garçon&nbsp;?</h2>`,
  `<p>Si la position du bébé le permet, le sexe est souvent visible lors de cette échographie. Ce n’est pas le but de l’examen, et ce n’est pas toujours possible. Dites dès le début à l’échographiste si vous souhaitez le connaître ou préférez garder la surprise.</p>`,
  `<h2>Les premiers mouvements</h2>`,
  `<p>À cette période, beaucoup de femmes sentent déjà bouger leur bébé&nbsp;: les premiers mouvements sont en général perçus entre 16 et 20&nbsp;SA, et plus tôt lorsqu’on a déjà été enceinte. Voir ces mouvements à l’écran est souvent un moment émouvant.</p>`,
  `<h2>Après l’examen</h2>`,
  `<p>Un compte rendu vous est remis. Apportez-le à votre consultation suivante&nbsp;: votre sage-femme ou votre médecin le reprend avec vous. Si l’échographiste a besoin de compléter l’examen ou de vous orienter vers un avis spécialisé, il vous l’explique. N’hésitez pas à poser toutes vos questions, pendant ou après l’examen.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>La deuxième échographie est remboursée à 70&nbsp;% par l’Assurance Maladie. Votre complémentaire santé peut prendre en charge tout ou partie du reste, selon votre contrat. Bon à savoir&nbsp;: à partir du 1er jour du 6e mois, soit environ 24&nbsp;SA, tous vos frais médicaux sont pris en charge à 100&nbsp;%, y compris cette échographie si elle a lieu à partir de ce jour.</p>`,
].join('');

/** Follow-up article: the second-trimester (anatomy) ultrasound. */
export const echo2: ArticleRecord = {
  id: 13,
  filename: 'echo2',
  title: '2e échographie',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'sondeecho_114',
};
