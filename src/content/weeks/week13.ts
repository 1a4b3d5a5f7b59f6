/*
 * Packages the article for the thirteenth week of amenorrhoea as a typed constant that other
 * modules can import. Its HTML is put together a single time, when the module is first loaded, and
 * the same string then serves as the full page and as the sole section of the list. The title
 * writes its non-breaking space as a Unicode escape, while the prose uses the HTML entity: an
 * entity in the title would show up literally wherever the title is treated as plain text. Both
 * version numbers are literals, so editing the prose does not raise them.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The "last week" heading rests on the calendar: 13 SA + 6 days is 13 × 7 + 6 = 97 days, the final
 * day of this week, since day 98 already begins 14 SA. If the scan window changes, this heading,
 * the paragraph below it and the matching dates in weeks 9 to 12 have to change together. The
 * warning section is worded differently from those weeks: one shorter paragraph combines the signs
 * and adds loss of fluid, while the Rhesus paragraph is identical in all five. The weight and the
 * peach comparison go with the peche_13 image.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 13&nbsp;SA. Votre bébé pèse environ 25&nbsp;g et a à peu près la taille d’une pêche, comme sur l’illustration de la semaine. Tous les bébés ne grandissent pas exactement au même rythme&nbsp;: ces chiffres sont des moyennes.</p>`,
  `<p>Ses organes génitaux externes sont en train de se former. Il est pourtant encore trop tôt pour connaître le sexe à l’échographie&nbsp;: il faudra attendre celle du deuxième trimestre, et encore, seulement si votre bébé se présente sous un angle favorable.</p>`,
  `<p>Ses organes, déjà en place, continuent de mûrir, et son corps s’allonge. Il enchaîne les mouvements, bien à l’abri dans le liquide amniotique.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le premier trimestre touche à sa fin. Chez certaines femmes, l’énergie revient et les nausées se font plus discrètes&nbsp;; chez d’autres, il faut encore un peu de patience. De nouvelles petites gênes peuvent aussi apparaître, comme la constipation.</p>`,
  `<p>Vous avez peut-être déjà passé votre première échographie et reçu le résultat du dépistage. Si quelque chose vous inquiète, ou si vous n’avez pas bien compris ce qu’on vous a dit, n’hésitez pas à reposer vos questions&nbsp;: c’est votre droit, et les soignants sont là pour y répondre.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Dernière semaine pour la première échographie</h3>`,
  `<p>La fenêtre de la première échographie se ferme à 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, c’est-à-dire à la fin de cette semaine. Si elle n’est pas encore faite, appelez vite un cabinet d’échographie ou votre maternité et expliquez que la date limite approche.</p>`,
  `<p>Le dépistage combiné de la trisomie 21 n’est possible que dans cette même fenêtre. Si vous ne pouvez pas le faire à temps, un dépistage par les seuls marqueurs sériques, sur une prise de sang, peut vous être proposé au début du deuxième trimestre. Le professionnel qui vous suit vous indiquera la période exacte.</p>`,
  `<h3>La déclaration de grossesse</h3>`,
  `<p>La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. C’est le médecin ou la sage-femme qui l’établit après le premier examen prénatal. Elle part de l’une de ces deux façons&nbsp;:</p>`,
  `<ul><li><b>en ligne</b>, le plus souvent&nbsp;: elle part directement vers votre caisse d’assurance maladie et vers votre caisse d’allocations familiales (ou la MSA)&nbsp;;</li><li><b>sur papier</b>, sinon&nbsp;: vous envoyez vous-même le volet rose à votre caisse d’assurance maladie et les deux volets bleus à votre caisse d’allocations familiales.</li></ul>`,
  `<p>Cette déclaration permet la prise en charge de votre suivi de grossesse et l’ouverture de vos droits. Si vous n’êtes pas sûre qu’elle ait été faite, posez la question lors de votre prochain rendez-vous.</p>`,
  `<h3>L’entretien prénatal précoce</h3>`,
  `<p>Obligatoire depuis 2020 et pris en charge à 100&nbsp;%, il vous est proposé dès que la grossesse est déclarée, de préférence au premier trimestre&nbsp;: s’il n’a pas encore eu lieu, c’est le moment d’en parler. Il dure de 45 minutes à une heure, avec une sage-femme ou un médecin. Ce n’est pas un examen médical&nbsp;: c’est un temps d’échange sur votre santé, votre quotidien, vos attentes et vos éventuelles difficultés, à deux si vous le souhaitez.</p>`,
  `<h3>Les précautions dans l’assiette</h3>`,
  `<p>Pour éviter la listériose, mettez de côté les fromages au lait cru et les fromages râpés vendus tout prêts, les rillettes, pâtés et foie gras, les produits en gelée, les poissons fumés, les coquillages crus, le surimi, le tarama et les graines germées crues. Ôtez la croûte des fromages, cuisez bien viandes et poissons, et ne réchauffez vos restes qu’au moment de les manger.</p>`,
  `<p>Si vous n’êtes pas immunisée contre la toxoplasmose, mangez la viande cuite à cœur, lavez soigneusement crudités et mains, portez des gants pour jardiner, et confiez la litière du chat à quelqu’un d’autre (ou changez-la chaque jour avec des gants).</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez votre médecin, votre sage-femme ou votre maternité, ou le 15 en cas d’urgence, si vous avez des saignements, une perte de liquide, une douleur intense dans le ventre, un malaise ou de la fièvre à 38&nbsp;°C ou plus. La fièvre, en particulier, doit toujours vous amener à consulter pendant la grossesse.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 13 of amenorrhoea: about 25 g, the last days for the first ultrasound. */
export const week13: ArticleRecord = {
  id: 13,
  title: '13\u00a0SA (semaines d’aménorrhée)',
  subtitle: '12e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'peche_13',
};
