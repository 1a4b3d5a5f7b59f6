/*
 * Supplies the article for the 4th month, where the app's count and the official one differ by
 * one: the third consultation here is the second of the seven mandatory examinations, because two
 * appointments fall in the first trimester. The title follows the app's count and the opening
 * paragraph the official one, so neither number should be aligned with the other. One string feeds
 * both html and text, and the text segment keeps its tags and entities, so it is not a plain-text
 * version. Importers receive the same record object rather than a copy, so a change made to it at
 * run time reaches them all.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The &nbsp; entities keep French punctuation, percent signs and guillemets on the same line as
 * the word or number they belong to; they become spaces only once the string is parsed as HTML.
 * The second scan runs from 20 SA to 24 SA + 6 days, that is day 140 to day 24 × 7 + 6 = 174, the
 * last day before 25 SA, which agrees with the "20 et 25 SA" of consult2. The fallback screening
 * for trisomy 21 is described in both articles too, so a change in that advice has to be made in
 * the two places.
 */
const body = [
  `<h2>La consultation du 4e mois</h2>`,
  `<p>À partir du 4e mois, le suivi prend un rythme régulier&nbsp;: une consultation prénatale chaque mois jusqu’à l’accouchement. Celle du 4e mois est le deuxième des sept examens prénataux obligatoires. Vous la faites avec la sage-femme ou le médecin qui vous suit depuis le début, ou avec l’équipe de la maternité que vous avez choisie.</p>`,
  `<h2>Comment se déroule-t-elle&nbsp;?</h2>`,
  `<p>Chaque consultation mensuelle associe un examen clinique, adapté à votre situation par la sage-femme ou le médecin, et un temps d’échange. Les résultats de vos dernières analyses sont repris avec vous et de nouvelles ordonnances vous sont remises si besoin.</p>`,
  `<p>Si vous n’êtes pas immunisée contre la toxoplasmose, la prise de sang mensuelle continue. Si vous êtes de Rhésus négatif, les prochaines recherches d’agglutinines irrégulières auront lieu aux 6e, 8e et 9e mois et, si votre bébé est Rhésus positif ou si son Rhésus n’est pas connu, une injection d’immunoglobulines anti-D vous sera proposée vers 28 SA.</p>`,
  `<p>C’est aussi le moment de parler des petits maux du deuxième trimestre, comme la constipation ou les douleurs ligamentaires. Avant de prendre un médicament, même en vente libre, demandez toujours conseil.</p>`,
  `<h3>Le dépistage de la trisomie 21</h3>`,
  `<p>Si le dépistage combiné du premier trimestre n’a pas pu être fait, un dosage des marqueurs sériques seuls peut être réalisé au 2e trimestre. Son résultat vous est expliqué et, selon le niveau de risque, d’autres examens peuvent vous être proposés. Ce dépistage reste facultatif&nbsp;: c’est votre choix.</p>`,
  `<h2>L’entretien prénatal précoce</h2>`,
  `<p>L’entretien prénatal précoce peut avoir lieu dès la déclaration de grossesse ou à partir du 4e mois, selon votre maternité ou votre sage-femme. Obligatoire depuis le 1er mai 2020, il dure de 45 minutes à une heure, avec une sage-femme ou un médecin. Ce n’est pas une consultation comme les autres&nbsp;: c’est un temps pour parler de vous, de vos besoins, de vos éventuelles difficultés, de votre projet de naissance et de l’accueil de votre enfant. Les futurs parents peuvent y venir ensemble.</p>`,
  `<h2>Un rendez-vous chez le dentiste</h2>`,
  `<p>Dès le 4e mois, un examen bucco-dentaire de prévention est pris en charge. Profitez-en pour prendre rendez-vous chez votre chirurgien-dentiste et signalez-lui que vous êtes enceinte.</p>`,
  `<h2>Les vaccinations</h2>`,
  `<p>La Haute Autorité de santé recommande la vaccination contre la coqueluche à chaque grossesse, dès le 2e trimestre, de préférence entre 20 et 36 SA. Si elle n’est pas faite pendant la grossesse, c’est l’entourage du bébé qui est vacciné (on parle de «&nbsp;cocooning&nbsp;»). Les vaccinations contre la grippe et le Covid-19 sont recommandées quel que soit le trimestre. Parlez-en lors de cette consultation.</p>`,
  `<h2>Ce qui vous attend</h2>`,
  `<ul>`,
  `<li><b>Les premiers mouvements</b> de votre bébé sont en général perçus entre 16 et 20 SA, parfois plus tôt si vous avez déjà été enceinte.</li>`,
  `<li><b>La deuxième échographie</b> se fait de 20 SA à 24 SA + 6 jours&nbsp;: pensez à prendre rendez-vous.</li>`,
  `<li><b>Le bilan prénatal de prévention</b>, avec une sage-femme, est facultatif et se fait si possible avant le 6e mois.</li>`,
  `<li><b>La préparation à la naissance</b> comprend sept séances&nbsp;: renseignez-vous dès maintenant sur ce qui est proposé près de chez vous.</li>`,
  `</ul>`,
  `<h2>Prise en charge</h2>`,
  `<p>Cet examen obligatoire est pris en charge à 100&nbsp;%, tout comme l’entretien prénatal précoce. L’examen bucco-dentaire de prévention est lui aussi pris en charge.</p>`,
  `<p>Pensez à noter vos questions entre deux rendez-vous&nbsp;: elles sont toutes légitimes.</p>`,
].join('');

/** Follow-up article: the consultation of the 4th month. */
export const consult3: ArticleRecord = {
  id: 2,
  filename: 'consult3',
  title: '3e consultation',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'carnetdematernite_103',
};
