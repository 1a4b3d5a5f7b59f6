/*
 * Builds the French article for the week from 14 SA to 14 SA + 6 days and exports it as one
 * ArticleRecord. The HTML fragments are joined once, when the module is first evaluated, into a
 * module-private string that the record exposes twice: as html and as the html of its single text
 * entry. Author and creation date come from the shared types module, so a change there reaches
 * this article as well. The record reads body while it is being created, so body has to stay
 * declared above it. The wording is fixed and speaks to a reader who is in this very week.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Each entry is a complete block whose tags open and close in the same string, so a paragraph can
 * be moved without unbalancing the markup. The empty separator matters: join() without an argument
 * would print commas between the blocks. The declaration deadline mixes two counts. Pregnancy
 * weeks start two weeks after SA weeks, so the 14th week of pregnancy is the one called 15 SA. Its
 * last day is 15 SA + 6 days, or 15 × 7 + 6 = 111 days, one day short of 16 SA. Seen from 14 SA
 * that is the end of "la semaine prochaine".
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 14&nbsp;SA. Votre bébé mesure environ 8,5&nbsp;cm du sommet du crâne aux fesses, à peu près la longueur d’un citron comme celui de l’illustration de la semaine.</p>`,
  `<p>Un duvet très fin, le lanugo, commence à recouvrir sa peau. Il avale du liquide amniotique, et ses reins fonctionnent déjà&nbsp;: ils filtrent ce liquide, qui retourne ensuite dans la poche des eaux sous forme d’urine. C’est une façon pour lui d’entraîner ses organes, bien avant d’en avoir besoin à l’air libre.</p>`,
  `<p>Il bouge beaucoup, mais ses mouvements sont encore trop légers pour que vous les perceviez. Encore quelques semaines de patience.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Vous entrez peu à peu dans le deuxième trimestre. Votre ventre commence à s’arrondir, plus ou moins selon votre morphologie et selon que c’est ou non votre première grossesse. De nouvelles gênes peuvent s’installer&nbsp;:</p>`,
  `<ul><li><b>la constipation</b>, très fréquente pendant la grossesse, et parfois des hémorroïdes&nbsp;;</li><li><b>des douleurs ligamentaires</b>&nbsp;: des tiraillements sur les côtés du ventre, surtout lors des changements de position.</li></ul>`,
  `<p>Ces désagréments sont courants et le plus souvent sans gravité, mais ils ne doivent pas vous gâcher la vie&nbsp;: parlez-en à votre sage-femme ou à votre médecin. Pour les soulager, ne prenez aucun médicament, même en vente libre, sans leur avis ou celui de votre pharmacien.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La déclaration de grossesse&nbsp;: dernier rappel</h3>`,
  `<p>La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant 16&nbsp;SA. Son dernier jour, 15&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, tombe à la fin de la semaine prochaine&nbsp;; l’écran des dates clés de l’application vous en donne la date. Si votre premier examen prénatal n’a pas encore eu lieu, ou si la déclaration n’a pas été envoyée, ne tardez plus&nbsp;: prenez rendez-vous avec votre médecin ou votre sage-femme dès cette semaine. C’est elle qui permet la prise en charge de votre suivi par l’Assurance Maladie et l’ouverture de vos droits auprès de la CAF.</p>`,
  `<h3>Le dépistage de la trisomie 21 au deuxième trimestre</h3>`,
  `<p>Si le dépistage combiné n’a pas pu être fait au premier trimestre, une prise de sang de marqueurs sériques peut vous être proposée dans les semaines qui viennent. Comme le dépistage combiné, elle est facultative et donne un niveau de risque, pas un diagnostic. Demandez au professionnel qui vous suit à quelles dates la faire.</p>`,
  `<h3>Zéro alcool, et de l’aide pour le tabac</h3>`,
  `<p>Pendant toute la grossesse, la règle est simple&nbsp;: pas d’alcool du tout. On ne connaît aucune quantité sans risque pour le bébé, et selon Santé publique France, l’alcool pendant la grossesse est la première cause de handicap mental d’origine non génétique. C’est le sens du petit pictogramme de femme enceinte barrée sur les bouteilles.</p>`,
  `<p>Si vous fumez, arrêter est bénéfique à tout moment de la grossesse, et il n’est jamais trop tard. Vous n’avez pas à y arriver seule&nbsp;: votre sage-femme ou votre médecin peut vous accompagner et vous prescrire des substituts nicotiniques, tous utilisables pendant la grossesse et remboursés sur prescription.</p>`,
  `<h3>Bientôt le 4e mois</h3>`,
  `<p>À partir du 4e mois, les consultations prénatales deviennent mensuelles, et un examen bucco-dentaire pris en charge vous est proposé. Vous pouvez déjà repérer un chirurgien-dentiste et noter la date de votre prochain rendez-vous de suivi.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez votre maternité, votre sage-femme ou votre médecin, ou appelez le 15 si c’est urgent, dans les situations suivantes&nbsp;:</p>`,
  `<ul><li>saignements ou perte de liquide par le vagin&nbsp;;</li><li>douleurs intenses dans le ventre, ou contractions&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>malaise&nbsp;;</li><li>choc sur le ventre, par exemple après une chute ou un accident.</li></ul>`,
  `<p>Faire vérifier un symptôme n’est jamais déranger&nbsp;: c’est le rôle des équipes qui vous suivent.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 14 of amenorrhoea: about 8.5 cm crown to rump, the pregnancy is to be declared. */
export const week14: ArticleRecord = {
  id: 14,
  title: '14\u00a0SA (semaines d’aménorrhée)',
  subtitle: '13e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'citron_14',
};
