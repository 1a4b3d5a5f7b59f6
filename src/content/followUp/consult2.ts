/*
 * Holds the article for the second first-trimester appointment, which the app's own numbering
 * counts on top of the seven official prenatal examinations, and exports it as one record. The
 * HTML is assembled once, when the module loads, and the same string enters the record twice:
 * whole in html, and as the sole segment of text. Editing a fragment therefore changes both fields
 * together. The id is one less than the number in filename and title, here 1 for consultation 2,
 * so these three values move together when an article is renumbered. The version numbers are
 * literals and stay as they are when the wording changes.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Fragments are joined with no separator, so only the tags part one block from the next, and a
 * sentence split over two entries would need its own space at the join. The list's opening and
 * closing tags are entries of their own and must stay around its items. The weeks fit the limit of
 * 15 SA, which the text equates with the end of the 3rd month: the scan window closes at 13 SA and
 * 6 days, or 13 × 7 + 6 = 97 days, eight days before 15 × 7 = 105, so its result can be discussed
 * at this appointment.
 */
const body = [
  `<h2>Un rendez-vous avant la fin du premier trimestre</h2>`,
  `<p>L'application vous propose un deuxième rendez-vous <b>avant 15 SA</b>, c'est-à-dire avant la fin du 3e mois de grossesse. Le calendrier officiel compte sept examens prénataux obligatoires : le premier avant la fin du 3e mois, puis un chaque mois à partir du 4e mois. Si votre première consultation a eu lieu tôt, ce rendez-vous permet de faire le point à la fin du premier trimestre, une fois les premiers résultats connus. Si vous n'avez encore vu ni sage-femme ni médecin, retenez surtout que la fin du 3e mois est la limite du premier examen obligatoire : prenez rendez-vous sans attendre.</p>`,
  `<h2>Faire le point sur les premiers résultats</h2>`,
  `<h3>Les analyses de sang</h3>`,
  `<p>Vous reprenez ensemble les résultats des analyses du début de grossesse : groupe sanguin, rubéole, toxoplasmose, syphilis, agglutinines irrégulières et les autres examens que vous avez acceptés. Selon ces résultats, un suivi particulier peut être mis en place :</p>`,
  `<ul>`,
  `<li>si vous n'êtes pas immunisée contre la toxoplasmose, une prise de sang est faite chaque mois jusqu'à l'accouchement, puis une fois après. Quelques gestes simples limitent le risque : viande cuite à cœur, crudités bien lavées, mains lavées souvent, gants pour jardiner, litière du chat confiée à une autre personne ou changée chaque jour avec des gants ;</li>`,
  `<li>si vous êtes de Rhésus négatif, ou si vous avez déjà été transfusée, la recherche d'agglutinines irrégulières est renouvelée aux 6e, 8e et 9e mois.</li>`,
  `</ul>`,
  `<h3>La première échographie</h3>`,
  `<p>Elle se fait entre 11 SA et 13 SA et 6 jours. Elle vérifie la vitalité de l'embryon, précise l'âge de la grossesse grâce à la mesure de la longueur cranio-caudale et indique le nombre d'embryons. La date du terme peut alors être ajustée : la sage-femme ou le médecin vous indique la date retenue.</p>`,
  `<h3>Le dépistage de la trisomie 21</h3>`,
  `<p>Si vous avez choisi le dépistage combiné, son résultat s'exprime sous la forme d'un risque, et non d'un diagnostic. Il vous est expliqué et, selon le niveau de ce risque, des examens complémentaires peuvent vous être proposés. Si le dépistage combiné n'a pas pu être fait, un dosage des marqueurs sériques seuls reste possible au 2e trimestre.</p>`,
  `<h2>La déclaration de grossesse</h2>`,
  `<p>Si elle n'a pas encore été envoyée, c'est le moment : l'Assurance maladie demande qu'elle soit faite avant la fin du 3e mois de grossesse. C'est la sage-femme ou le médecin qui l'établit après le premier examen, pour votre caisse d'assurance maladie et votre caisse d'allocations familiales (ou la MSA).</p>`,
  `<h2>Les vaccinations</h2>`,
  `<p>La vaccination contre la grippe est recommandée pendant la grossesse, quel que soit le trimestre, tout comme la vaccination contre le Covid-19. Les vaccins vivants, comme celui contre la rougeole, les oreillons et la rubéole, ou celui contre la varicelle, sont en revanche déconseillés pendant la grossesse. Faites le point avec votre sage-femme ou votre médecin.</p>`,
  `<h2>Préparer la suite</h2>`,
  `<p>Ce rendez-vous permet aussi d'évoquer l'entretien prénatal précoce, s'il n'a pas encore eu lieu, et le calendrier des mois à venir : une consultation chaque mois à partir du 4e mois, la deuxième échographie entre 20 et 25 SA, puis les dépistages du deuxième trimestre.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Les examens prénataux obligatoires sont pris en charge à 100 %. Pour un rendez-vous supplémentaire, la prise en charge dépend de sa nature : votre caisse d'assurance maladie peut vous renseigner. La première échographie est remboursée à 70 %.</p>`,
  `<p>Enfin, n'hésitez pas à parler de ce que vous ressentez. Nausées, fatigue, seins sensibles ou inquiétudes sont fréquents en début de grossesse, et votre sage-femme ou votre médecin est là pour vous écouter.</p>`,
].join('');

/** Follow-up article: the consultation at the end of the first trimester. */
export const consult2: ArticleRecord = {
  id: 1,
  filename: 'consult2',
  title: '2ème consultation',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'tensiometre_102',
};
