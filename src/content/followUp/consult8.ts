/*
 * Closes the follow-up series with the 9th-month examination, and goes on past the birth to the
 * postnatal appointments, the warning signs and the return home. It also tells the reader why the
 * app shows eight consultations for seven mandatory examinations: the first trimester counts two
 * appointments. The other articles rely on that offset when they call consultation 5 the fourth
 * examination, for example, so adding or removing an appointment would touch this explanation and
 * their opening paragraphs. As in those articles, one string built at load fills both html and the
 * single segment of text, and the id is one below the displayed number.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * SA counts weeks from the first day of the last period, so the due date is 41 × 7 = 287 days.
 * Birth at term runs from 37 SA, day 259, to 41 SA and 6 days, day 293, while a pregnancy is
 * called prolonged beyond 41 SA. The two overlap on purpose of definition: day 290 is still at
 * term and already under the extra monitoring. After the birth, full cover stops on the 12th day,
 * whereas the postnatal examination falls in weeks 6 to 8, so its own 100 % has to be stated
 * separately. The early postnatal interview, weeks 4 to 8, is a different appointment.
 */
const body = [
  `<h2>La dernière consultation avant la naissance</h2>`,
  `<p>La consultation du 9e mois est le septième et dernier examen prénatal obligatoire. Dans l’application, elle apparaît en huitième position, car le premier trimestre y compte deux rendez-vous. Elle fait le point sur les dernières semaines et sur l’arrivée de votre bébé.</p>`,
  `<h2>Comment se déroule-t-elle&nbsp;?</h2>`,
  `<p>La sage-femme ou le médecin mesure votre tension, fait une bandelette urinaire, réalise un examen clinique adapté à votre situation et vérifie la position de votre bébé&nbsp;: à 37&nbsp;SA, environ 95&nbsp;% des bébés ont la tête en bas. S’il se présente par le siège, une version par manœuvre externe, destinée à l’aider à se retourner, peut vous être proposée. Si vous êtes de Rhésus négatif, une dernière recherche d’agglutinines irrégulières est faite ce mois-ci&nbsp;; si vous n’êtes pas immunisée contre la toxoplasmose, la surveillance continue jusqu’à l’accouchement. Après la naissance, si vous êtes de Rhésus négatif, une injection d’immunoglobulines anti-D peut être nécessaire&nbsp;: l’équipe de la maternité s’en occupe.</p>`,
  `<h2>Le terme et après</h2>`,
  `<p>On parle de naissance à terme de 37&nbsp;SA à 41&nbsp;SA et 6 jours. En France, la date prévue d’accouchement est fixée à 41&nbsp;SA, soit 287 jours après le premier jour des dernières règles. Le travail commence en général entre 38 et 42&nbsp;SA.</p>`,
  `<p>Au-delà de 41&nbsp;SA, la grossesse est dite prolongée, ce qui concerne 15 à 20&nbsp;% des femmes. Une surveillance de votre bébé est alors organisée par la maternité, selon son propre protocole. Demandez dès maintenant à votre équipe comment elle se déroule, pour savoir à quoi vous attendre.</p>`,
  `<h2>Quand partir à la maternité&nbsp;?</h2>`,
  `<p>Suivez les consignes de votre maternité. Appelez ou rendez-vous-y sans attendre en cas de saignements, de perte de liquide, de fièvre à 38&nbsp;°C ou plus, de baisse ou de changement des mouvements de votre bébé, de maux de tête sévères, de troubles de la vue, de douleur abdominale intense ou de malaise.</p>`,
  `<h2>Après la naissance</h2>`,
  `<h3>L’entretien postnatal précoce</h3>`,
  `<p>Obligatoire depuis le 1er juillet 2022, il a lieu entre la 4e et la 8e semaine après l’accouchement, avec une sage-femme ou un médecin. C’est un temps pour parler de vous, de votre moral et de vos premières semaines avec votre bébé. Un deuxième entretien est possible entre la 10e et la 14e semaine. Pour savoir comment il est pris en charge dans votre situation, renseignez-vous auprès de votre caisse d’assurance maladie.</p>`,
  `<h3>L’examen postnatal</h3>`,
  `<p>Un examen médical obligatoire a lieu entre la 6e et la 8e semaine qui suivent l’accouchement. Il est pris en charge à 100&nbsp;%. Il permet de faire le point sur votre santé après la naissance et de répondre à vos questions.</p>`,
  `<h3>Les signes qui doivent faire appeler après la naissance</h3>`,
  `<p>Après l’accouchement, des saignements abondants ou qui augmentent, de gros caillots, une fièvre à 38&nbsp;°C ou plus, un mollet douloureux, rouge ou gonflé, une douleur dans la poitrine ou un essoufflement doivent vous faire appeler sans attendre la maternité, votre sage-femme ou le 15.</p>`,
  `<h3>Le retour à la maison</h3>`,
  `<p>Une sage-femme peut venir vous voir à domicile après la sortie de la maternité&nbsp;; si vous avez une sage-femme référente, elle organise ce suivi. Le baby blues des premiers jours (larmes, fatigue, émotions fortes) passe vite&nbsp;; une tristesse ou une angoisse qui dure peut être une dépression du post-partum, qui se soigne&nbsp;: parlez-en, par exemple lors de l’entretien postnatal précoce. En cas d’idées noires, le 3114 répond gratuitement, 24&nbsp;h/24.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Depuis le 1er jour du 6e mois et jusqu’au 12e jour après l’accouchement, tous vos frais médicaux sont pris en charge à 100&nbsp;%, avec le tiers payant.</p>`,
  `<p>Vous arrivez au bout de ce suivi&nbsp;: prenez soin de vous, reposez-vous dès que vous le pouvez, et n’hésitez jamais à appeler votre maternité, votre sage-femme ou votre médecin en cas de doute.</p>`,
].join('');

/** Follow-up article: the last prenatal consultation, in the 9th month, and what follows the birth. */
export const consult8: ArticleRecord = {
  id: 7,
  filename: 'consult8',
  title: '8e consultation',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'berceau_108',
};
