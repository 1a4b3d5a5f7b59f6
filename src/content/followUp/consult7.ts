/*
 * Supplies the article for the 8th-month consultation, the one that gathers the practical steps
 * before the birth: anaesthesia visit, screening, vaccinations, leave, suitcase and papers. As a
 * constant built at load, it takes no input and gives the same text to every reader, which is why
 * the prose sends her to the key dates screen for her exact leave. The joined string fills both
 * the page and the single text section of the record. The id, 6, equals the rank the text gives
 * this examination, while the filename carries a different number.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Maternity leave is a worked date: a term at 41 SA less 6 weeks gives 35 SA, and this holds for a
 * first or second child only, as the sentence says. Changing either number means changing the
 * result too. A row is not a unit of the page: the one on leave holds two paragraphs and the one
 * on the route holds two list items, which works because the join adds nothing between rows. The
 * whooping cough limit of 36 SA is also given in the 5th-month article, so both need the same
 * edit.
 */
const body = [
  `<h2>La consultation du 8e mois</h2>`,
  `<p>Sixième examen prénatal obligatoire, la consultation du 8e mois prépare concrètement l’accouchement. Plusieurs rendez-vous et examens se concentrent sur cette période&nbsp;: mieux vaut les anticiper.</p>`,
  `<h2>Comment se déroule-t-elle&nbsp;?</h2>`,
  `<p>Tension artérielle, bandelette urinaire et examen clinique adapté à votre situation sont au programme, comme chaque mois. La sage-femme ou le médecin reprend avec vous les résultats de la troisième échographie&nbsp;: poids estimé du bébé, croissance, position et emplacement du placenta. Si vous êtes de Rhésus négatif, une recherche d’agglutinines irrégulières est prévue ce mois-ci&nbsp;; si vous n’êtes pas immunisée contre la toxoplasmose, la prise de sang mensuelle continue.</p>`,
  `<h2>La consultation d’anesthésie</h2>`,
  `<p>Elle a lieu au 8e mois, même si vous ne prévoyez pas de péridurale. Le médecin anesthésiste fait le point sur votre santé pour que l’équipe soit prête à toute situation le jour de l’accouchement. C’est aussi le moment de poser vos questions sur la péridurale. Cette consultation est prise en charge à 100&nbsp;%. Renseignez-vous auprès de votre maternité pour la programmer.</p>`,
  `<h2>Le dépistage du streptocoque B</h2>`,
  `<p>Un prélèvement vaginal est réalisé en fin de grossesse, entre 34 et 38&nbsp;SA, pour rechercher cette bactérie. Si elle est présente, un antibiotique vous sera donné pendant le travail. Le résultat figure dans votre dossier&nbsp;: vérifiez que la maternité l’a bien reçu.</p>`,
  `<h2>Les vaccinations</h2>`,
  `<p>La vaccination contre la coqueluche est recommandée jusqu’à 36&nbsp;SA, et celle contre le virus respiratoire syncytial (VRS) entre 32 et 36&nbsp;SA pendant la période de campagne. Si ce n’est pas encore fait, parlez-en dès maintenant à votre sage-femme ou à votre médecin.</p>`,
  `<h2>Le début du congé maternité</h2>`,
  `<p>Pour un premier ou un deuxième enfant, le congé maternité commence 6 semaines avant la date prévue d’accouchement, soit à 35&nbsp;SA avec un terme fixé à 41&nbsp;SA. L’écran des dates clés de l’application vous donne la date exacte selon votre situation.</p><p>Pour les enfants nés à partir du 1er janvier 2026, un <b>congé supplémentaire de naissance</b> d’un ou deux mois par parent peut s’ajouter, après les congés de maternité et de paternité&nbsp;; son indemnisation est à vérifier auprès de votre caisse et de votre employeur.</p>`,
  `<h2>Préparer l’arrivée</h2>`,
  `<ul>`,
  `<li>Terminez vos séances de préparation à la naissance, si ce n’est pas déjà fait.</li>`,
  `<li>Préparez votre valise et celle de votre bébé, en vous aidant de la liste que peut vous remettre la maternité.</li>`,
  `<li>Rassemblez les documents utiles&nbsp;: carte Vitale, pièce d’identité, carte de groupe sanguin, dossier de suivi et comptes rendus d’échographie.</li>`,
  `<li>Repérez le trajet jusqu’à la maternité et notez son numéro de téléphone.</li><li>Si vous n’êtes pas mariés, l’autre parent et vous pouvez reconnaître votre enfant avant sa naissance, à la mairie de votre choix&nbsp;: c’est la reconnaissance anticipée.</li>`,
  `</ul>`,
  `<h2>Quand appeler la maternité&nbsp;?</h2>`,
  `<p>Suivez les consignes que vous a données votre maternité. Appelez sans attendre en cas de saignements, de perte de liquide, de fièvre à 38&nbsp;°C ou plus, de contractions régulières avant 37&nbsp;SA, de baisse ou de changement des mouvements de votre bébé, de maux de tête sévères, de troubles de la vue, de douleur abdominale intense, de choc sur le ventre ou de malaise. En cas de doute, appelez&nbsp;: les équipes sont là pour vous répondre.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Cet examen obligatoire, la consultation d’anesthésie et, depuis le 6e mois, l’ensemble de vos frais médicaux sont pris en charge à 100&nbsp;%.</p>`,
].join('');

/** Follow-up article: the consultation of the 8th month. */
export const consult7: ArticleRecord = {
  id: 6,
  filename: 'consult7',
  title: 'Consultation du 8e mois',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'valisematernite_107',
};
