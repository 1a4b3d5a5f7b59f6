/** A short note of the screens that end her follow-up, with where it comes from. */
export interface EndNote {
  text: string;
  /** Where the fact comes from, shown beside it (none for plain advice). */
  source?: string;
}

/**
 * The articles of the weeks after the birth, by key and title, in the order
 * her after-birth screen lists them (the articles themselves load with the
 * catalogue).
 */
export const afterBirthArticles = [
  { key: 'apresnaissance', title: 'Après la naissance\u00a0: quand appeler' },
  { key: 'santementalepostpartum', title: 'Baby blues, dépression\u00a0: en parler' },
  { key: 'allaitement', title: 'L’allaitement\u00a0: trouver de l’aide' },
  { key: 'contraceptionpostpartum', title: 'La contraception après la naissance' },
  { key: 'perinee', title: 'Le périnée après la naissance' },
] as const;

/** The postnatal appointments in words, for a birth without its day (with the day, her dates say them). */
export const postnatalAppointmentNotes: readonly EndNote[] = [
  {
    text: 'L’entretien postnatal précoce est prévu entre la 4e et la 8e semaine après la naissance\u00a0; un 2e entretien est possible entre la 10e et la 14e semaine.',
    source: 'ameli.fr\u00a0; loi n°\u00a02021-1754, art.\u00a086',
  },
  {
    text: 'L’examen postnatal a lieu dans les 8 semaines qui suivent la naissance.',
    source: 'ameli.fr\u00a0; art. R2122-3 du Code de la santé publique',
  },
];

/** What to watch for, and where to get help, in the weeks after the birth. */
export const afterBirthNotes: readonly EndNote[] = [
  {
    text: 'Le baby blues dure quelques jours, dans la semaine qui suit la naissance. Une tristesse qui dure, un épuisement, des idées noires, jusqu’à un an après\u00a0: parlez-en à votre sage-femme ou à votre médecin, cela se soigne.',
    source: 'Santé publique France, BEH 2023',
  },
  {
    text: 'Des idées suicidaires, pour vous ou un proche\u00a0: le 3114, gratuit, 24\u00a0h/24.',
    source: 'numéro national de prévention du suicide',
  },
  {
    text: 'Violences dans le couple\u00a0: le 3919, gratuit et anonyme. En danger immédiat\u00a0: le 17, ou un SMS au 114.',
    source: 'HAS, juin 2019',
  },
];

/** Where to find support once her pregnancy has stopped. */
export const supportNotes: readonly EndNote[] = [
  {
    text: 'Votre médecin, votre sage-femme ou votre maternité peuvent vous recevoir et vous accompagner, maintenant comme dans les semaines qui viennent.',
  },
  {
    text: 'Si votre groupe sanguin est Rhésus négatif, une fausse couche, une IVG ou un saignement doivent vous faire consulter\u00a0: une injection est à faire au mieux dans les 72 heures.',
    source: 'CNGOF, recommandations 2005 mises à jour en 2017',
  },
  {
    text: 'Sexualités, contraception, IVG\u00a0: le 0\u00a0800\u00a008\u00a011\u00a011, anonyme et gratuit (Planning familial), et le site ivg.gouv.fr.',
    source: 'numéro national',
  },
  {
    text: 'Une grande tristesse qui dure, des idées noires\u00a0: parlez-en à un professionnel. Le 3114, gratuit, 24\u00a0h/24.',
    source: 'numéro national de prévention du suicide',
  },
  {
    text: 'Violences dans le couple\u00a0: le 3919, gratuit et anonyme. En danger immédiat\u00a0: le 17, ou un SMS au 114.',
    source: 'HAS, juin 2019',
  },
];
