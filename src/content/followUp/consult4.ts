/*
 * Supplies the article for the 5th-month consultation, from the course of the visit to what it
 * costs. The rows become one string at load, and the exported record refers to that string both as
 * its page and as its only text section, so one edit to the rows reaches both. The id, 3, matches
 * the rank the text gives this visit, the third of seven compulsory examinations, whereas the
 * number in the filename is neither that rank nor the month. Change neither to make them agree,
 * since they are separate values.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Dates in this text are fixed prose, so a change in the rules has to be made by hand in each
 * article that repeats them. The second ultrasound runs from 20 SA to 24 SA + 6 days: 20 × 7 = 140
 * days to 24 × 7 + 6 = 174 days, which is 35 days with both ends counted. The two ultrasound
 * articles state the same period. Full cover from about 24 SA also appears in the articles on the
 * declaration and on the second ultrasound, and the last section here depends on it for the
 * refund.
 */
const body = [
  `<h2>La consultation du 5e mois</h2>`,
  `<p>Voici le troisième des sept examens prénataux obligatoires. Le 5e mois est souvent celui où l’on sent bouger son bébé&nbsp;: les premiers mouvements sont en général perçus entre 16 et 20&nbsp;SA, et souvent plus tôt lorsqu’on a déjà été enceinte. Si vous ne les sentez pas encore, pas d’inquiétude&nbsp;: chaque grossesse a son rythme, et vous pouvez en parler lors du rendez-vous.</p>`,
  `<h2>Comment se déroule-t-elle&nbsp;?</h2>`,
  `<p>Comme chaque mois, la sage-femme ou le médecin prend votre tension artérielle, fait une bandelette urinaire (sucre et albumine dans les urines), réalise un examen clinique adapté à votre situation, fait le point sur vos derniers résultats et répond à vos questions. Si vous n’êtes pas immunisée contre la toxoplasmose, la prise de sang mensuelle continue.</p>`,
  `<h2>La deuxième échographie</h2>`,
  `<p>Elle est recommandée de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, en pratique vers 22&nbsp;SA&nbsp;; l’écran des dates clés de l’application indique cette période. Cette échographie, dite morphologique, examine les organes du bébé et sa croissance, le placenta, la quantité de liquide amniotique et le cordon ombilical (qui compte normalement trois vaisseaux). Une mesure des flux sanguins, appelée Doppler, peut être réalisée.</p>`,
  `<p>Si la position du bébé le permet, le sexe est souvent visible à ce moment-là. Dites à l’échographiste si vous souhaitez le connaître… ou garder la surprise.</p>`,
  `<h2>Le bilan prénatal de prévention</h2>`,
  `<p>Proposé par une sage-femme, ce bilan est facultatif. Il se fait si possible avant le 6e mois. C’est un temps d’échange consacré à votre santé, à votre quotidien et à vos besoins, pour vous aider à vivre votre grossesse dans les meilleures conditions.</p>`,
  `<h2>Les vaccinations</h2>`,
  `<p>La vaccination contre la coqueluche est recommandée par la Haute Autorité de santé à chaque grossesse, dès le 2e trimestre et de préférence entre 20 et 36&nbsp;SA. Elle peut être faite le même jour que les vaccins contre la grippe ou le Covid-19. Demandez conseil à votre sage-femme ou à votre médecin.</p>`,
  `<h2>Bouger et bien vivre ce trimestre</h2>`,
  `<p>Sauf avis contraire de votre sage-femme ou de votre médecin, une activité physique régulière reste bénéfique&nbsp;: les repères de santé publique proposent environ 30 minutes, trois fois par semaine. Continuez à éviter l’alcool, à bien cuire la viande et à respecter les précautions alimentaires contre la listériose.</p>`,
  `<h2>Ce qui vous attend</h2>`,
  `<ul>`,
  `<li>À partir du 1er jour du 6e mois, soit environ 24&nbsp;SA, tous vos frais médicaux sont pris en charge à 100&nbsp;%.</li>`,
  `<li>Si vous avez des facteurs de risque de diabète gestationnel, une HGPO est prévue entre 24 et 28&nbsp;SA.</li>`,
  `<li>Les sept séances de préparation à la naissance peuvent commencer&nbsp;: renseignez-vous.</li>`,
  `</ul>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Entre deux rendez-vous, contactez rapidement votre maternité, votre sage-femme ou votre médecin en cas de saignements, de perte de liquide, de fièvre à 38&nbsp;°C ou plus, de contractions, de douleur intense au ventre, de maux de tête sévères ou de troubles de la vue, ou encore après un choc sur le ventre.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Cet examen obligatoire est pris en charge à 100&nbsp;%. La deuxième échographie est remboursée à 70&nbsp;%, ou à 100&nbsp;% si elle a lieu à partir du 1er jour du 6e mois.</p>`,
].join('');

/** Follow-up article: the consultation of the 5th month. */
export const consult4: ArticleRecord = {
  id: 3,
  filename: 'consult4',
  title: 'Consultation du 5e mois',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'balance_104',
};
