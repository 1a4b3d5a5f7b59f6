/*
 * Assembles the week 28 article, which combines the weekly news with a timetable running up to the
 * due date. The prose is written as separate HTML fragments, joined when the module loads, and the
 * resulting string is placed in the exported record twice, as html and inside the text array.
 * Editing body is therefore enough to update both fields. The subtitle counts one week less than
 * the id, so id 28 goes with the 27th week of pregnancy, and no code derives one from the other.
 * The annotation on the record makes the compiler check its fields against the imported type.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The roadmap is one dl in a single fragment, where every dt must keep the dd that follows it,
 * because the pair links a period to its appointment. After the monthly entry, rows run in order
 * of time, from the ultrasound at 30 SA to the due date at 41 SA. Leave dates count back from that
 * term: 41 - 6 = 35 for a first or second child, 41 - 12 = 29 for twins, and 41 - 8 = 33 from the
 * third child. The week 29 and week 33 articles state the same dates, so a change of rule has to
 * be made there too. The paragraph on itching is also repeated word for word in week 31.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 28&nbsp;SA, vers le début du 7e mois de grossesse. Votre bébé pèse maintenant entre 1&nbsp;000 et 1&nbsp;400&nbsp;g environ. L’illustration de la semaine le compare à un chou vert&nbsp;: une façon imagée de mesurer le chemin parcouru depuis la graine de pavot des premières semaines.</p>`,
  `<p>Ses yeux sont ouverts&nbsp;; il réagit aux sons et au toucher, et alterne phases d’éveil et de sommeil. À partir de maintenant, il va surtout prendre du poids et affiner la maturation de ses organes, en particulier de ses poumons.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le troisième trimestre s’installe. L’essoufflement, un sommeil plus agité, la constipation et les contractions d’entraînement, ces moments où le ventre se durcit, font partie des sensations fréquentes de cette dernière ligne droite. Ménagez-vous des temps de repos dans la journée quand c’est possible.</p>`,
  `<p>C’est aussi une période où les émotions peuvent être intenses&nbsp;: impatience, fatigue, inquiétudes pour l’accouchement ou pour l’après. Vous pouvez en parler à votre sage-femme ou à votre médecin à chaque consultation&nbsp;; l’entretien prénatal précoce et les séances de préparation à la naissance sont aussi faits pour cela.</p>`,
  `<h2>Votre feuille de route jusqu’au terme</h2>`,
  `<p>Les semaines qui viennent sont rythmées par quelques rendez-vous clés. Voici les repères à garder en tête&nbsp;:</p>`,
  `<dl><dt>Chaque mois</dt><dd>une consultation prénatale (7e, 8e et 9e mois).</dd><dt>De 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement vers 32&nbsp;SA</dt><dd>la troisième échographie, qui vérifie la croissance du bébé, sa position et celle du placenta.</dd><dt>Entre 32 et 36&nbsp;SA, pendant la campagne de vaccination</dt><dd>le vaccin contre le virus respiratoire syncytial (VRS) peut vous être proposé pour protéger votre bébé&nbsp;; une autre solution existe&nbsp;: un traitement par anticorps donné directement au nourrisson.</dd><dt>Au 8e mois</dt><dd>la consultation d’anesthésie, prévue même si vous n’envisagez pas de péridurale.</dd><dt>Entre 34 et 38&nbsp;SA</dt><dd>le prélèvement vaginal de dépistage du streptocoque B.</dd><dt>À 35&nbsp;SA</dt><dd>le début du congé maternité pour un premier ou un deuxième enfant (dès 29&nbsp;SA pour des jumeaux, 33&nbsp;SA à partir du troisième enfant).</dd><dt>À 41&nbsp;SA</dt><dd>la date prévue d’accouchement, en France.</dd></dl>`,
  `<h2>Cette semaine</h2>`,
  `<ul><li>Prenez rendez-vous pour la consultation du 7e mois si ce n’est pas fait.</li><li>Si vous ne l’avez pas encore faite, l’HGPO prescrite se fait au plus tard vers 28&nbsp;SA.</li><li>Si vous n’êtes pas immunisée contre la toxoplasmose, les prises de sang se poursuivent selon le calendrier prévu.</li><li>Si vous êtes de Rhésus négatif et que votre bébé est Rhésus positif, ou que son Rhésus n’est pas connu, c’est le moment de l’injection d’immunoglobulines anti-D, proposée vers 28&nbsp;SA après une recherche d’agglutinines irrégulières (RAI). Si le génotypage Rhésus fœtal a montré, sur deux prélèvements, un bébé Rhésus négatif, elle n’est pas nécessaire.</li><li>Vous avez un voyage en tête&nbsp;? Renseignez-vous auprès de la compagnie&nbsp;: beaucoup sont restrictives à partir du 7e mois.</li></ul>`,
  `<p>Des démangeaisons intenses, surtout de la paume des mains et de la plante des pieds, sans boutons, sont à signaler rapidement à votre sage-femme ou à votre médecin&nbsp;: elles peuvent révéler une cholestase gravidique, une maladie du foie propre à la grossesse, qui se dépiste par une prise de sang.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Dans ce dernier trimestre, appelez votre maternité (ou le 15 en cas d’urgence) si&nbsp;:</p>`,
  `<ul><li>vous avez des contractions avant 37&nbsp;SA, ou des douleurs intenses du ventre&nbsp;;</li><li>vous perdez du liquide ou du sang&nbsp;;</li><li>votre bébé bouge moins, ou ses mouvements changent&nbsp;;</li><li>vous avez de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>vous avez des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac ou un gonflement soudain du visage, des mains ou des pieds&nbsp;;</li><li>une de vos jambes est douloureuse et gonflée, ou vous ressentez une douleur dans la poitrine.</li></ul>`,
  `<p>Gardez le numéro de votre maternité à portée de main, dans votre téléphone et sur un papier.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 28 of amenorrhoea. */
export const week28: ArticleRecord = {
  id: 28,
  title: '28\u00a0SA (semaines d’aménorrhée)',
  subtitle: '27e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'chouvert_28',
};
