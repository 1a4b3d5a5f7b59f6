/*
 * Holds one article on the third ultrasound as a ready-made record. The HTML paragraphs are joined
 * once, when the module loads, and the same string then fills both the html field and the single
 * block in text, so the two copies can't drift apart. The record is a plain constant with no
 * functions. The follow-up index imports it under the same word as its filename, and its id, 14,
 * matches its place there when counting from 0.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Each entry is a complete piece of HTML, because the join adds nothing between them; a list has
 * to be opened and closed by its own entries. The window given here, 30 SA to 34 SA + 6 days, runs
 * from day 210 (30 × 7) to day 244 (34 × 7 + 6) after the first day of the last period. The text
 * sends her to the key-dates screen for the same window, so a change to one has to be made to the
 * other. Apostrophes are typographic and non-breaking spaces are entities, since this is HTML.
 */
const body = [
  `<h2>L’échographie de croissance</h2>`,
  `<p>La troisième échographie est la dernière des trois échographies proposées pendant la grossesse. Comme les deux premières, elle est recommandée, sans être obligatoire. On l’appelle souvent échographie de croissance&nbsp;: elle vérifie que votre bébé grandit bien et prépare les conditions de sa naissance.</p>`,
  `<h2>Quand la faire&nbsp;?</h2>`,
  `<p>Elle est recommandée <b>de 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours</b>, en pratique vers 32&nbsp;SA. L’écran des dates clés de l’application vous indique cette période à partir de la date de vos dernières règles. Si vous n’avez pas encore l’ordonnance, demandez-la lors de votre consultation mensuelle, puis prenez rendez-vous sans tarder&nbsp;: les agendas des échographistes se remplissent vite.</p>`,
  `<h2>Que regarde-t-on&nbsp;?</h2>`,
  `<h3>La croissance et le poids estimé</h3>`,
  `<p>L’échographiste mesure notamment la tête, l’abdomen et le fémur de votre bébé. Ces mesures, reportées sur des courbes, permettent de suivre sa croissance et de calculer un poids estimé. Ce poids reste une estimation, avec une marge d’erreur. L’examen sert surtout à repérer un bébé qui grandirait trop peu, ce qu’on appelle un retard de croissance, pour adapter le suivi si besoin.</p>`,
  `<h3>La présentation</h3>`,
  `<p>L’échographie montre comment votre bébé est placé&nbsp;: tête en bas, par le siège ou en travers. À 32&nbsp;SA, la plupart des bébés ont déjà la tête en bas, mais ceux qui ne l’ont pas encore ont le temps de se retourner. La position sera vérifiée à nouveau lors des dernières consultations.</p>`,
  `<h3>Le placenta</h3>`,
  `<p>L’emplacement du placenta est contrôlé. S’il est inséré bas et recouvre le col de l’utérus, on parle de placenta praevia&nbsp;: cette situation demande un suivi particulier et peut modifier l’organisation de l’accouchement. L’échographiste apprécie aussi la quantité de liquide amniotique.</p>`,
  `<h2>Comment se passe l’examen&nbsp;?</h2>`,
  `<p>Il se déroule comme les précédents&nbsp;: allongée, le ventre recouvert de gel, pendant que la sonde est déplacée sur votre peau. Votre bébé étant plus grand, il n’apparaît plus en entier sur l’écran&nbsp;: l’échographiste observe une partie après l’autre. N’hésitez pas à lui demander de vous montrer ce qu’il regarde.</p>`,
  `<ul>`,
  `<li>Apportez l’ordonnance, votre carte Vitale et les comptes rendus de vos échographies précédentes.</li>`,
  `<li>Pensez à vos résultats de prises de sang récents, si on vous les demande.</li>`,
  `</ul>`,
  `<h2>Après l’examen</h2>`,
  `<p>Un compte rendu vous est remis. Votre sage-femme ou votre médecin le reprend avec vous lors de la consultation du 8e mois et décide, si nécessaire, d’examens complémentaires, comme une nouvelle échographie de contrôle quelques semaines plus tard. Un résultat à surveiller ne veut pas dire qu’il y a un problème&nbsp;: il s’agit souvent de vérifier une évolution.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>La troisième échographie est remboursée à 100&nbsp;% par l’Assurance Maladie. D’ailleurs, depuis le 1er jour du 6e mois, soit environ 24&nbsp;SA, l’ensemble de vos frais médicaux est pris en charge à 100&nbsp;%.</p>`,
].join('');

/** Follow-up article: the third-trimester (growth) ultrasound. */
export const echo3: ArticleRecord = {
  id: 14,
  filename: 'echo3',
  title: '3e échographie',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'imageecho_115',
};
