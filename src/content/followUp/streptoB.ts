/*
 * Exports the article on group B streptococcus screening as a constant record. One HTML string,
 * joined from the fragments on load, serves as html and as the only text part. This record closes
 * the follow-up collection, with id 17 and the last entry in the index. The filename keeps the
 * capital B of the export and index key, and lookups by key are case-sensitive, so the spelling
 * must stay identical.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Results are laid out as a definition list, with a term followed by its description for each
 * outcome, so whatever displays the article has to support dl, dt and dd besides headings,
 * paragraphs and bold text. Terms and descriptions must stay paired and inside the list entries.
 * The sampling period of 34 to 38 SA starts on day 238 and reaches 38 SA on day 266. Since it
 * opens ten weeks after the 24 SA mark used in the other articles for full coverage, the last
 * section states 100 % with no condition. The key dates screen is said to show the same period,
 * yet nothing here is read from it, so both must be kept equal by hand.
 */
const body = [
  `<h2>Qu’est-ce que le streptocoque B&nbsp;?</h2>`,
  `<p>Le streptocoque du groupe B est une bactérie que certaines femmes portent dans le vagin, sans le savoir et sans aucun symptôme. Ce portage n’est lié ni à un manque d’hygiène ni à une maladie de la mère, et il peut varier au cours du temps. Au moment de l’accouchement, la bactérie peut cependant passer au bébé et, dans certains cas, provoquer chez lui une infection. Le dépistage a pour but de prévenir ce risque.</p>`,
  `<h2>Quand est-il fait&nbsp;?</h2>`,
  `<p>Un prélèvement vaginal est proposé de façon systématique en fin de grossesse, au 8e mois ou au début du 9e, <b>entre 34 et 38&nbsp;SA</b>&nbsp;; le moment exact dépend de votre maternité. L’écran des dates clés de l’application indique cette période de 34 à 38&nbsp;SA, calculée à partir de la date de vos dernières règles. Votre sage-femme ou votre médecin vous indique le bon moment et vous remet l’ordonnance.</p>`,
  `<p>Si le prélèvement est fait trop tôt, son résultat reflète moins bien la situation au moment de l’accouchement&nbsp;: c’est pourquoi il n’est pas réalisé plus tôt dans la grossesse.</p>`,
  `<h2>Comment se passe le prélèvement&nbsp;?</h2>`,
  `<p>C’est un geste simple et rapide&nbsp;: un écouvillon, sorte de long coton-tige, est passé à l’entrée du vagin. Il est réalisé par votre sage-femme, votre médecin ou au laboratoire, et il est le plus souvent peu ou pas douloureux.</p>`,
  `<h2>Comprendre le résultat</h2>`,
  `<dl>`,
  `<dt>Résultat négatif</dt>`,
  `<dd>Aucune bactérie n’a été retrouvée&nbsp;: rien de particulier n’est prévu pour l’accouchement.</dd>`,
  `<dt>Résultat positif</dt>`,
  `<dd>Vous êtes porteuse de la bactérie. Un antibiotique vous sera donné pendant le travail, pour protéger votre bébé au moment de la naissance. Aucun traitement n’est en général donné avant&nbsp;: c’est pendant le travail qu’il est utile.</dd>`,
  `</dl>`,
  `<p>Dans les deux cas, gardez le résultat avec votre dossier de grossesse et vérifiez que la maternité l’a bien reçu. Le jour de l’accouchement, rappelez-le à l’équipe.</p>`,
  `<h2>Un antibiotique sans attendre le prélèvement</h2>`,
  `<p>Dans deux situations, l’antibiotique pendant le travail est prévu d’emblée, sans qu’un prélèvement vaginal soit nécessaire&nbsp;: si un streptocoque B a été trouvé dans vos urines au cours de cette grossesse, ou si un précédent bébé a eu une infection à streptocoque B. Signalez-le à la sage-femme ou au médecin qui vous suit, et à la maternité.</p>`,
  `<h2>Si le résultat n’est pas encore connu</h2>`,
  `<p>Il arrive que le travail commence, ou que la poche des eaux se rompe, avant que le prélèvement ait été fait ou que son résultat soit disponible. Dites-le à l’équipe dès votre arrivée&nbsp;: elle décide alors de la conduite à tenir selon votre situation.</p>`,
  `<h2>Quand appeler la maternité</h2>`,
  `<p>En fin de grossesse, appelez sans attendre si vous perdez du liquide, même en petite quantité, si vous avez de la fièvre à 38&nbsp;°C ou plus, ou si votre bébé bouge moins. Précisez alors si vous êtes porteuse du streptocoque B.</p>`,
  `<h2>Prise en charge</h2>`,
  `<p>Le prélèvement a lieu après le 1er jour du 6e mois&nbsp;: à cette période, tous vos frais médicaux sont pris en charge à 100&nbsp;%.</p>`,
].join('');

/** Follow-up article: screening for group B streptococcus at the end of pregnancy. */
export const streptoB: ArticleRecord = {
  id: 17,
  filename: 'streptoB',
  title: 'Streptocoque B',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'microscope_118',
};
