/*
 * Provides the 8 SA article, on the one-gram embryo, the pregnancy declaration and what health
 * insurance covers, in the same record shape as the other weeks. The fragments are written first,
 * then read twice while the record is initialised: join puts one newline between them, with none
 * before or after, and map wraps each without altering it. A reader of html thus gets the full
 * article, and a reader of text gets the biology and the advice as separate items. The version
 * stays at 1.0 however much the fragments change, because nothing computes it from the content.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Administrative limits are stated in months, weeks of pregnancy and SA, and the conversions must
 * stay aligned. The declaration is due before the end of the 14th week of pregnancy, so 14 + 2 =
 * 16 SA. The sixth month starts after five months, roughly 22 weeks, and adding the same two gives
 * the 24 SA quoted for full cover. Before that point the first two ultrasounds are at 70%, while
 * the mandatory examinations are at 100% throughout. The age follows the same offset: 8 SA is 56
 * days, less 14 is 42, hence six weeks since fertilisation and a subtitle naming the seventh.
 */
const blocks = [
  `<h2>Un gramme de vie</h2>
<p>À 8&nbsp;SA, l’embryon pèse environ un gramme. L’illustration de la semaine montre une framboise&nbsp;: une image pour vous le représenter, pas une mesure. Il a désormais une <strong>allure presque humaine</strong>, avec une tête, un tronc, des bras et des jambes qui poursuivent leur croissance.</p>
<p>Ses organes principaux sont tous en cours de formation. Son cœur bat à un rythme bien plus rapide que le vôtre. Dans la semaine qui vient, son visage va se préciser&nbsp;: vers 9&nbsp;SA, ses yeux seront pigmentés et sa langue formée.</p>
<h3>Le placenta en préparation</h3>
<p>Le placenta continue de se construire. À la fin du premier trimestre, il prendra le relais pour assurer les échanges entre votre organisme et celui du bébé&nbsp;: l’oxygène et les nutriments lui parviendront par le cordon ombilical.</p>
<h3>Deux façons de compter</h3>
<p>À 8&nbsp;SA, l’embryon a environ six semaines depuis la fécondation. Si vous lisez des informations venant de l’étranger, vérifiez toujours si elles comptent en semaines d’aménorrhée (depuis les dernières règles) ou en semaines de grossesse (depuis la conception)&nbsp;: deux semaines d’écart changent beaucoup de choses à ce stade. Dans cette application, tout est compté en semaines d’aménorrhée, comme dans votre suivi médical.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Les symptômes du premier trimestre sont souvent bien présents&nbsp;: nausées, fatigue, seins sensibles, maux de tête, sautes d’humeur. Reposez-vous dès que possible, et n’hésitez pas à demander de l’aide à votre entourage pour souffler un peu.</p>
<h3>La déclaration de grossesse</h3>
<p>Après le premier examen prénatal, le médecin ou la sage-femme déclare votre grossesse, le plus souvent en ligne, auprès de votre caisse d’assurance maladie et de votre caisse d’allocations familiales (CAF), ou de la MSA si vous en dépendez. Sur papier, le volet rose est envoyé à l’Assurance Maladie et les deux volets bleus à la CAF.</p>
<p>La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. Elle permet à l’Assurance Maladie et à la CAF de prendre en compte votre grossesse&nbsp;; comme elle part dès le premier examen, elle est en général faite bien avant cette limite.</p>
<h3>Ce qui est pris en charge</h3>
<ul>
<li>Les <strong>7 examens prénataux obligatoires</strong> sont remboursés à 100&nbsp;%.</li>
<li>Jusqu’à la fin du 5e mois, les deux premières échographies sont remboursées à 70&nbsp;%, et les soins qui ne relèvent pas de ces rendez-vous au taux habituel. La troisième échographie est prise en charge à 100&nbsp;%.</li>
<li>À partir du 1er jour du 6e mois (vers 24&nbsp;SA) et jusqu’au 12e jour après l’accouchement, tous vos frais médicaux, liés ou non à la grossesse, sont pris en charge à 100&nbsp;%, avec le tiers payant.</li>
<li>L’entretien prénatal précoce, obligatoire, est lui aussi pris en charge à 100&nbsp;%.</li>
</ul>
<h3>Un mot sur le tabac</h3>
<p>Arrêter de fumer est bénéfique à tout moment de la grossesse, et une aide doit vous être proposée dès la première consultation. Tous les substituts nicotiniques peuvent être utilisés pendant la grossesse&nbsp;; ils sont remboursés et votre sage-femme peut les prescrire.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 8 of amenorrhoea: the embryo weighs about a gram; declaring the pregnancy. */
export const week08: ArticleRecord = {
  id: 8,
  title: '8\u00a0SA (semaines d’aménorrhée)',
  subtitle: '7e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'framboise_8',
};
