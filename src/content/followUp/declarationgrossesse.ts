/*
 * Supplies the article on declaring a pregnancy: who does it, by what date, and which rights and
 * steps follow. The rows are turned into one string at load, before the record that reads it is
 * created, and that string serves as both the page and the single text section. The article
 * explains a deadline but does not calculate it, and leaves the reader's own date to the key dates
 * screen.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The deadline is given in two counts that must stay in step. The end of the 14th week of
 * pregnancy is the same limit as 16 SA, because SA starts two weeks earlier: 14 + 2 = 16. The last
 * valid day is therefore 15 SA + 6 days, or 15 × 7 + 6 = 111 days, one day short of 16 × 7 = 112.
 * The h3 headings belong to the h2 that asks what comes next, so a new section placed among them
 * needs the right level to keep the outline.
 */
const body = [
  `<h2>À quoi sert la déclaration de grossesse&nbsp;?</h2>`,
  `<p>La déclaration de grossesse informe officiellement votre caisse d’assurance maladie et votre caisse d’allocations familiales (ou la MSA, si vous en dépendez) que vous attendez un enfant. C’est cette démarche qui leur permet d’ouvrir vos droits liés à la maternité, notamment la prise en charge de vos soins de grossesse.</p>`,
  `<h2>Qui la fait&nbsp;?</h2>`,
  `<p>Vous n’avez pas à la remplir seule&nbsp;: c’est la sage-femme ou le médecin qui vous suit qui l’établit, après le premier examen prénatal.</p>`,
  `<ul>`,
  `<li><b>En ligne</b>&nbsp;: depuis le 1er septembre 2015, le professionnel peut la transmettre directement par un service en ligne, qui l’envoie à la fois à votre caisse d’assurance maladie et à votre caisse d’allocations familiales (ou à la MSA).</li>`,
  `<li><b>Sur papier</b>&nbsp;: le professionnel vous remet un formulaire en trois volets. Vous envoyez le volet rose à votre caisse d’assurance maladie et les deux volets bleus à votre caisse d’allocations familiales.</li>`,
  `</ul>`,
  `<h2>Avant quelle date&nbsp;?</h2>`,
  `<p>La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. L’écran des dates clés de l’application en donne le dernier jour, 15&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, calculé à partir de la date de vos dernières règles&nbsp;: n’attendez pas cette limite.</p>`,
  `<p>Le plus simple est qu’elle parte dès la première consultation prénatale, qui doit elle-même avoir lieu avant la fin du 3e mois de grossesse.</p>`,
  `<h2>Et après&nbsp;?</h2>`,
  `<h3>Votre prise en charge</h3>`,
  `<p>Une fois la grossesse déclarée, les examens prénataux obligatoires et l’entretien prénatal précoce sont pris en charge à 100&nbsp;%&nbsp;; les deux premières échographies sont remboursées à 70&nbsp;%, et les autres soins au taux habituel. Puis, du 1er jour du 6e mois, soit environ 24&nbsp;SA, jusqu’au 12e jour après l’accouchement, tous vos frais médicaux sont pris en charge à 100&nbsp;%, qu’ils soient liés ou non à la grossesse, avec le tiers payant.</p>`,
  `<h3>L’entretien prénatal précoce</h3>`,
  `<p>Obligatoire depuis 2020, cet entretien d’écoute avec une sage-femme ou un médecin peut avoir lieu dès la déclaration de grossesse. Le moment dépend de votre maternité ou de votre sage-femme. Il est pris en charge à 100&nbsp;%.</p>`,
  `<h3>Les autres démarches</h3>`,
  `<p>Conservez une copie ou une trace de votre déclaration. Si vous travaillez, pensez aussi à votre congé maternité&nbsp;: l’écran des dates clés de l’application calcule ses dates à partir de la date de vos dernières règles. Pour toute question sur vos droits, votre caisse d’assurance maladie et votre caisse d’allocations familiales peuvent vous renseigner.</p>`,
].join('');

/** Follow-up article: declaring the pregnancy. */
export const declarationgrossesse: ArticleRecord = {
  id: 9,
  filename: 'declarationgrossesse',
  title: 'Déclaration de grossesse',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'formulaire_110',
};
