/*
 * Defines the article on the pelvic floor after birth as a constant record, with one joined HTML
 * string used for both html and text. Its key and title are repeated in the list of after-birth
 * articles, so a change to either has to be made in both places.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The 8-week limit for the postnatal examination also appears in the postnatal appointment notes,
 * with the same article R2122-3 as source; keep them in step.
 */
const body = [
  `<h2>Le périnée</h2>`,
  `<p>Le périnée, ce sont les muscles du bas du bassin. La grossesse et l’accouchement le sollicitent beaucoup.</p>`,
  `<h2>La rééducation</h2>`,
  `<p>La rééducation du périnée après la naissance est prise en charge par l’Assurance Maladie. Parlez-en à votre sage-femme ou à votre médecin, par exemple lors de l’examen postnatal, dans les 8 semaines qui suivent l’accouchement&nbsp;: ils vous disent si elle vous est utile et vous la prescrivent.</p>`,
  `<h2>Ce qu’il faut signaler</h2>`,
  `<p>Des fuites d’urine, une gêne ou une sensation de pesanteur dans le bas du ventre, des douleurs pendant les rapports&nbsp;: ces sujets sont parfois difficiles à aborder. Nommez-les à votre sage-femme ou à votre médecin, lors de l’examen postnatal ou avant.</p>`,
  `<h2>Sources</h2>`,
  `<p>Assurance Maladie, ameli.fr, «&nbsp;Suivi de la mère après l’accouchement&nbsp;»&nbsp;; Code de la santé publique, art. R2122-3.</p>`,
].join('');

/** Follow-up article: the pelvic floor after the birth. */
export const perinee: ArticleRecord = {
  id: 22,
  filename: 'perinee',
  title: 'Le périnée après la naissance',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: '',
};
