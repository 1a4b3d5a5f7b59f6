/*
 * Builds the article for the 6th month, the fourth mandatory examination, around the moment when
 * maternity cover extends to all medical costs. That rule links several articles: consult4
 * announces it, this one gives its full terms, and consult7 and consult8 recall it, so a change to
 * its start or end concerns the four of them. The record itself is plain data, created at load
 * with no function to call. Its id of 4 stays one below the 5 of filename and title, and its two
 * content fields share one string, so they cannot drift apart through an edit to the fragments.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The figure of 24 SA, or 24 × 7 = 168 days, carries three separate rules: the start of full
 * cover, the opening of the HGPO window, which runs to 28 SA or day 196, and the point from which
 * anti-inflammatories are contraindicated. They share a number but not a cause, so a change to one
 * must not be copied to the others. The exception for low-dose aspirin has to stay next to the ban
 * it limits. Warning signs differ from month to month: a change in the baby's movements is listed
 * here and not in consult4, so the paragraphs are not interchangeable.
 */
const body = [
  `<h2>La consultation du 6e mois</h2>`,
  `<p>Le quatrième des sept examens prénataux obligatoires marque une étape&nbsp;: vous entrez dans la période où l’Assurance maladie prend en charge l’ensemble de vos frais de santé.</p>`,
  `<h2>Le 100&nbsp;% maternité</h2>`,
  `<p>Du 1er jour du 6e mois de grossesse, soit environ 24 SA, jusqu’au 12e jour après l’accouchement, tous vos frais médicaux sont pris en charge à 100&nbsp;%, qu’ils soient liés ou non à la grossesse, avec le tiers payant&nbsp;: vous n’avez pas à avancer ces frais. Avant cette date, seuls les examens prénataux obligatoires étaient pris en charge à 100 % ; les autres soins, même liés à la grossesse, l’étaient au taux habituel, comme les deux premières échographies, remboursées à 70 %.</p>`,
  `<h2>Comment se déroule-t-elle&nbsp;?</h2>`,
  `<p>La sage-femme ou le médecin réalise un examen clinique adapté à votre situation, reprend avec vous les résultats de la deuxième échographie et vos dernières analyses, et répond à vos questions.</p>`,
  `<h3>Les examens de ce mois</h3>`,
  `<ul>`,
  `<li><b>Le dépistage du diabète gestationnel</b>&nbsp;: si vous avez des facteurs de risque, une HGPO (hyperglycémie provoquée par voie orale) est prescrite entre 24 et 28 SA.</li>`,
  `<li><b>La recherche d’agglutinines irrégulières</b>&nbsp;: elle est renouvelée ce mois-ci si vous êtes de Rhésus négatif ou si vous avez déjà été transfusée. Si vous êtes de Rhésus négatif et que votre bébé est Rhésus positif, ou que son Rhésus n’est pas connu, une injection d’immunoglobulines anti-D vous sera proposée vers 28 SA.</li>`,
  `<li><b>La toxoplasmose</b>&nbsp;: si vous n’êtes pas immunisée, la prise de sang mensuelle continue.</li>`,
  `<li><b>L’hépatite B</b>&nbsp;: si ce dépistage n’a pas été fait au premier trimestre, comme le recommande la Haute Autorité de santé, il peut l’être maintenant.</li>`,
  `</ul>`,
  `<h2>Médicaments&nbsp;: une vigilance particulière</h2>`,
  `<p>Les anti-inflammatoires (comme l’ibuprofène) sont à éviter pendant toute la grossesse, contre-indiqués à partir de 24 SA, tout comme l’aspirine : même en une seule prise et même en gel ou en crème. Seule l’aspirine à faible dose prescrite par un professionnel fait exception. De manière générale, ne prenez aucun médicament sans avis médical, et signalez votre grossesse à chaque professionnel de santé ou pharmacien.</p>`,
  `<h2>Une sage-femme référente</h2>`,
  `<p>Une sage-femme référente se déclare dès la constatation de la grossesse et au plus tard avant la fin du 5e mois. Si vous en avez déclaré une, elle coordonne la suite de votre suivi, assure la plupart de vos rendez-vous et organise votre suivi à domicile après la sortie de la maternité. Sinon, la sage-femme ou le médecin qui vous suit reste votre interlocuteur.</p>`,
  `<h2>La préparation à la naissance</h2>`,
  `<p>Sept séances de préparation à la naissance et à la parentalité sont prévues. Elles permettent de vous informer sur l’accouchement, les premiers jours avec votre bébé et l’allaitement, et, lors des séances en groupe, de rencontrer d’autres futurs parents. Si ce n’est pas encore fait, c’est le bon moment pour vous inscrire.</p>`,
  `<h2>Les vaccinations</h2>`,
  `<p>Si vous n’êtes pas encore vaccinée contre la coqueluche pendant cette grossesse, la période recommandée, de 20 à 36 SA, est en cours. Demandez conseil à votre sage-femme ou à votre médecin.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez rapidement votre maternité, votre sage-femme ou votre médecin en cas de saignements, de perte de liquide, de fièvre à 38&nbsp;°C ou plus, de contractions avant 37 SA, de changement du rythme des mouvements de votre bébé, de maux de tête sévères, de troubles de la vue, de douleur en barre au niveau de l’estomac ou de gonflement brutal du visage, des mains ou des jambes.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Cet examen obligatoire est pris en charge à 100&nbsp;%, comme désormais l’ensemble de vos soins jusqu’au 12e jour après l’accouchement.</p>`,
].join('');

/** Follow-up article: the consultation of the 6th month. */
export const consult5: ArticleRecord = {
  id: 4,
  filename: 'consult5',
  title: '5e consultation',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'rubanmesure_105',
};
