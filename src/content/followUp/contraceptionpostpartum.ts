/*
 * Supplies the short article on contraception after a birth: when to raise it, when to return to
 * it and whom to call. Its rows are joined at load into one string, which the record uses for the
 * page and for its only text section.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The two periods, weeks 4 to 8 and within 8 weeks, repeat those of the article on the weeks after
 * the birth, so they change together. Non-breaking spaces keep the groups of the phone number on
 * one line.
 */
const body = [
  `<h2>En parler tôt</h2>`,
  `<p>La contraception après la naissance est à discuter dès la maternité, avec la sage-femme ou le médecin, avant de rentrer chez vous. Il n’y a pas de bonne réponse toute faite&nbsp;: elle dépend de votre santé, de l’allaitement et de vos projets.</p>`,
  `<h2>Les moments pour y revenir</h2>`,
  `<p>Vous pouvez en reparler à chaque rendez-vous des semaines qui suivent&nbsp;: lors de l’entretien postnatal précoce, entre la 4e et la 8e semaine, et lors de l’examen postnatal, dans les 8 semaines qui suivent l’accouchement. Si une méthode ne vous convient pas, dites-le&nbsp;: une autre peut être choisie.</p>`,
  `<h2>Une question, un doute</h2>`,
  `<p>Le numéro national «&nbsp;Sexualités, contraception, IVG&nbsp;», 0&nbsp;800&nbsp;08&nbsp;11&nbsp;11, tenu par le Planning familial, est anonyme et gratuit.</p>`,
  `<h2>Sources</h2>`,
  `<p>Assurance Maladie, ameli.fr, «&nbsp;Suivi de la mère après l’accouchement&nbsp;»&nbsp;; loi n°&nbsp;2021-1754 du 23 décembre 2021, art.&nbsp;86&nbsp;; Code de la santé publique, art. R2122-3&nbsp;; numéro national «&nbsp;Sexualités, contraception, IVG&nbsp;» (Planning familial).</p>`,
].join('');

/** Follow-up article: contraception after the birth. */
export const contraceptionpostpartum: ArticleRecord = {
  id: 21,
  filename: 'contraceptionpostpartum',
  title: 'La contraception après la naissance',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: '',
};
