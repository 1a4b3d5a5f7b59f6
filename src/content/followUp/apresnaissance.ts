/*
 * Supplies the article on the first weeks after a birth: the warning signs, low mood and the
 * appointments to come. The text is assembled once at load and then placed in a typed record,
 * where the full page and the one text section share the same string. Nothing here is computed
 * from the user's dates. The periods are written in the prose, while the article refers the reader
 * to the application for her own dates.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The order of the sections carries meaning: the signs that call for a phone call come before the
 * appointments and the sources. The periods count from the birth, with one interview in weeks 4 to
 * 8, a second in weeks 10 to 14 and the examination within 8 weeks, so they must agree with the
 * dates the application gives. The article on low mood is cited by its title in plain text, not by
 * a link or a key, so a new title there has to be copied here by hand.
 */
const body = [
  `<h2>Les premières semaines</h2>`,
  `<p>Votre bébé est né. Dans les semaines qui viennent, votre corps se remet de la grossesse et de l’accouchement, à son rythme. Vous n’avez pas à savoir distinguer seule ce qui est normal de ce qui ne l’est pas&nbsp;: au moindre doute, appeler est toujours une bonne idée.</p>`,
  `<h2>Les signes qui doivent vous faire appeler</h2>`,
  `<p>Appelez sans attendre votre maternité, votre sage-femme ou votre médecin, ou le 15 si c’est urgent, si vous avez&nbsp;:</p>`,
  `<ul>`,
  `<li>de la fièvre, à 38&nbsp;°C ou plus&nbsp;;</li>`,
  `<li>des saignements abondants, ou qui augmentent au lieu de diminuer&nbsp;;</li>`,
  `<li>une douleur intense dans le ventre, ou une douleur qui ne passe pas&nbsp;;</li>`,
  `<li>une douleur et un gonflement d’une seule jambe&nbsp;;</li>`,
  `<li>une douleur dans la poitrine, ou un malaise&nbsp;;</li>`,
  `<li>des maux de tête sévères ou des troubles de la vue.</li>`,
  `</ul>`,
  `<p>Ce sont les signes d’alerte que les services de santé publique citent pour la grossesse et l’accouchement&nbsp;; après la naissance, ne les laissez pas attendre non plus.</p>`,
  `<h2>Un moral qui ne remonte pas</h2>`,
  `<p>Une tristesse, une angoisse ou un épuisement qui durent plus de quelques jours ne sont pas à porter seule. Parlez-en à votre sage-femme ou à votre médecin&nbsp;: cela se soigne. Si des idées suicidaires vous viennent, appelez le 3114, gratuit, 24&nbsp;h/24. L’article «&nbsp;Baby blues, dépression&nbsp;: en parler&nbsp;» en dit plus.</p>`,
  `<h2>Vos rendez-vous</h2>`,
  `<p>L’entretien postnatal précoce est obligatoire entre la 4e et la 8e semaine après la naissance, et un 2e entretien est possible entre la 10e et la 14e semaine. L’examen postnatal a lieu dans les 8 semaines qui suivent l’accouchement. Jusqu’au 12e jour après l’accouchement, tous vos frais médicaux sont pris en charge à 100&nbsp;%. Si vous n’êtes pas immunisée contre la rubéole, la vaccination est faite après la naissance. L’application donne les dates de ces rendez-vous, comptées depuis le jour de la naissance.</p>`,
  `<h2>Sources</h2>`,
  `<p>Signes d’alerte&nbsp;: Institut national de santé publique du Québec, «&nbsp;Signaux d’alarme&nbsp;»&nbsp;; HSE (Irlande)&nbsp;; maternités du Humber and North Yorkshire. Rendez-vous et prise en charge&nbsp;: Assurance Maladie, ameli.fr, «&nbsp;Suivi de la mère après l’accouchement&nbsp;»&nbsp;; loi n°&nbsp;2021-1754 du 23 décembre 2021, art.&nbsp;86&nbsp;; Code de la santé publique, art. R2122-3. 3114&nbsp;: numéro national de prévention du suicide.</p>`,
].join('');

/** Follow-up article: the first weeks after the birth, the signs that make her call. */
export const apresnaissance: ArticleRecord = {
  id: 18,
  filename: 'apresnaissance',
  title: 'Après la naissance\u00a0: quand appeler',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: '',
};
