/*
 * Supplies the article on the first ultrasound: when it takes place, what is looked at, how to
 * prepare and what is refunded. The text is a constant made by joining rows at load, and the
 * record holds it as the page and again as the one text section. Unlike the other follow-up
 * articles beside it, this record has a subtitle, which names the trimester that the title leaves
 * out.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The period of 11 SA to 13 SA + 6 days is inclusive: 11 × 7 = 77 days to 13 × 7 + 6 = 97 days, so
 * 21 days in all. The text ties the combined screening to those same dates, so the two move
 * together. It also says that this scan may correct the dates worked out from the last period, and
 * that the date kept by the midwife or doctor then counts. The period quoted for the second
 * ultrasound is a copy of the one in that ultrasound's own article.
 */
const body = [
  `<h2>La première rencontre en images</h2>`,
  `<p>La première échographie est souvent un moment fort&nbsp;: c’est la première fois que vous voyez votre futur bébé. Elle est aussi un examen médical important, qui pose les bases de la suite du suivi. Trois échographies sont proposées pendant la grossesse&nbsp;; elles sont recommandées, sans être obligatoires.</p>`,
  `<h2>Quand la faire&nbsp;?</h2>`,
  `<p>Elle a lieu <b>entre 11&nbsp;SA et 13&nbsp;SA et 6 jours</b>, en pratique vers 12&nbsp;SA. C’est la période que vous indique l’écran des dates clés de l’application, calculée à partir de la date de vos dernières règles. Pensez à prendre rendez-vous tôt&nbsp;: la période est courte, et cet examen sert aussi au dépistage combiné de la trisomie 21, qui doit être fait dans ces mêmes dates.</p>`,
  `<h2>Que regarde-t-on&nbsp;?</h2>`,
  `<h3>La vitalité</h3>`,
  `<p>L’échographie vérifie que la grossesse évolue et que le cœur de l’embryon bat.</p>`,
  `<h3>La datation</h3>`,
  `<p>La mesure de la longueur cranio-caudale, c’est-à-dire de la tête aux fesses, permet de dater la grossesse avec précision. La date de début de grossesse et la date prévue d’accouchement peuvent alors être ajustées par rapport au calcul fait à partir de vos dernières règles. C’est la date retenue par votre sage-femme ou votre médecin qui compte pour la suite du suivi.</p>`,
  `<h3>Le nombre d’embryons</h3>`,
  `<p>L’échographie indique s’il s’agit d’une grossesse unique ou multiple. En cas de jumeaux, elle précise aussi la chorionicité, c’est-à-dire si les bébés partagent ou non le même placenta, ce qui oriente le suivi.</p>`,
  `<h3>La clarté nucale</h3>`,
  `<p>L’épaisseur de la nuque du fœtus est mesurée. Avec la longueur cranio-caudale, une prise de sang et votre âge, cette mesure sert au dépistage combiné de la trisomie 21, si vous avez choisi de le faire.</p>`,
  `<h3>Une première observation de l’anatomie</h3>`,
  `<p>Certaines malformations peuvent déjà être visibles à ce stade. L’examen détaillé des organes aura lieu lors de la deuxième échographie, de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours.</p>`,
  `<h2>Comment se préparer&nbsp;?</h2>`,
  `<ul>`,
  `<li>Apportez l’ordonnance, votre carte Vitale et, si vous les avez, vos résultats d’analyses.</li>`,
  `<li>Demandez au cabinet ou à la maternité s’il y a des consignes particulières.</li>`,
  `<li>Préparez vos questions&nbsp;: l’échographiste peut vous expliquer ce qu’il observe.</li>`,
  `</ul>`,
  `<p>À la fin de l’examen, un compte rendu vous est remis. Conservez-le avec votre dossier de grossesse et apportez-le à vos consultations.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>La première échographie est remboursée à 70&nbsp;% par l’Assurance Maladie. Votre complémentaire santé peut prendre en charge tout ou partie du reste, selon votre contrat.</p>`,
  `<p>Si quelque chose vous inquiète avant ou après l’examen, parlez-en à votre sage-femme ou à votre médecin.</p>`,
].join('');

/** Follow-up article: the first-trimester ultrasound. */
export const echo1: ArticleRecord = {
  id: 12,
  filename: 'echo1',
  title: '1re échographie',
  subtitle: 'Échographie du 1er trimestre',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'echographie_113',
};
