/*
 * Defines the 20 SA article, a fixed French text wrapped in a record with its heading, shared
 * author and date, and picture name. Control runs straight down: the imports are resolved, the
 * blocks are joined, then the record captures the finished string. The structure differs a little
 * from the preceding weeks, with a halfway section before the one on the baby and a section on
 * pre-eclampsia before the urgent advice. Both are ordinary entries of the list, so the record
 * needs no special handling for them, and their place on the page is simply their place in the
 * array.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Halfway is worked out from the French term: 41 × 7 = 287 days, half of which is 143.5, or 20 × 7
 * + 3.5, hence "au milieu de cette semaine". The 6th month starts at about 24 SA, four weeks on,
 * and governs the full cover, the anti-inflammatory ban and the "quelques semaines" left to name a
 * referring midwife. Severe headaches, visual trouble, the bar-like pain and sudden swelling are
 * listed under pre-eclampsia and again in the final list, so the two should be edited together.
 * Keep the comma after each entry: two adjacent template literals would parse as a tagged template
 * and fail.
 */
const body = [
  `<h2>La moitié du chemin</h2>`,
  `<p>Vous voici à 20&nbsp;SA. En France, le terme est fixé à 41&nbsp;SA, soit 287 jours après le premier jour des dernières règles&nbsp;: au milieu de cette semaine, vous en aurez parcouru la moitié. Un joli cap à fêter, à votre façon.</p>`,
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Votre bébé pèse environ 350&nbsp;g. L’illustration de la semaine le compare à une banane&nbsp;: une image, car chaque bébé a ses propres mesures, que l’échographie précisera bientôt.</p>`,
  `<p>Le vernix, cet enduit blanchâtre, protège sa peau, toujours couverte d’un fin lanugo. Il entend, il bouge, il s’étire et donne des coups de plus en plus perceptibles. Ses organes génitaux sont formés, et le sexe pourra souvent être vu à la prochaine échographie si sa position le permet.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Beaucoup de femmes sentent maintenant bouger leur bébé, même si ses mouvements restent irréguliers d’un jour à l’autre. Dans les semaines qui viennent, vos proches pourront peut-être les sentir à leur tour, en posant la main sur votre ventre.</p>`,
  `<p>Votre ventre prend de la place&nbsp;: douleurs ligamentaires, mal de dos et constipation sont fréquents. Les vergetures, elles, apparaissent souvent un peu plus tard, vers 22 à 24&nbsp;SA. Ménagez-vous, alternez activité et repos, et parlez de vos gênes à votre sage-femme plutôt que de les subir.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La fenêtre de l’échographie morphologique s’ouvre</h3>`,
  `<p>La deuxième échographie se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement vers 22&nbsp;SA. Elle examine en détail les organes du bébé, sa croissance, le placenta, le liquide amniotique et le cordon ombilical. Elle prend du temps, car l’échographiste doit voir chaque organe sous le bon angle&nbsp;: prévoyez d’être disponible, et ne vous inquiétez pas s’il faut patienter ou revenir un autre jour parce que le bébé est mal placé.</p>`,
  `<h3>La vaccination contre la coqueluche</h3>`,
  `<p>Vous entrez dans la période recommandée par la Haute Autorité de santé, entre 20 et 36&nbsp;SA. Ce vaccin, à faire à chaque grossesse, protège votre bébé dès la naissance. Votre médecin, votre sage-femme ou votre pharmacien peut vous renseigner.</p>`,
  `<h3>Les rendez-vous du moment</h3>`,
  `<ul><li><b>La consultation prénatale du mois</b>, avec votre médecin ou votre sage-femme.</li><li><b>Le bilan prénatal de prévention</b>, facultatif, à faire si possible avant le 6e mois.</li><li>L’entretien prénatal précoce, obligatoire, s’il n’a pas encore eu lieu.</li><li>La sage-femme référente, si vous en souhaitez une&nbsp;: elle se déclare au plus tard avant la fin du 5e mois, soit d’ici quelques semaines.</li><li><b>La préparation à la naissance</b>&nbsp;: c’est le moment de vous inscrire si vous souhaitez suivre les séances.</li></ul>`,
  `<h3>Ce qui vous attend au 6e mois</h3>`,
  `<p>Le 6e mois commencera vers 24&nbsp;SA. Quelques repères pour vous y préparer&nbsp;:</p>`,
  `<ul><li>les anti-inflammatoires (comme l’ibuprofène) sont à éviter pendant toute la grossesse, contre-indiqués à partir de 24&nbsp;SA, tout comme l’aspirine, même en une seule prise ou en gel, sauf l’aspirine à faible dose si elle vous a été prescrite&nbsp;; d’ici là comme après, ne prenez aucun médicament sans avis&nbsp;;</li><li>dès le 1er jour du 6e mois, tous vos frais médicaux sont pris en charge à 100&nbsp;% jusqu’au 12e jour après l’accouchement&nbsp;;</li><li>entre 24 et 28&nbsp;SA, un dépistage du diabète gestationnel (l’HGPO) est proposé aux femmes qui présentent un facteur de risque.</li></ul>`,
  `<h2>La pré-éclampsie, ce que chaque consultation surveille</h2>`,
  `<p>La pré-éclampsie est une maladie propre à la grossesse, qui concerne 3 à 5&nbsp;% des grossesses. Elle apparaît après 20&nbsp;SA et associe une tension artérielle élevée (140/90 ou plus) et des protéines dans les urines. C’est pour la repérer tôt que chaque consultation mensuelle mesure votre tension et recherche de l’albumine dans vos urines avec une bandelette.</p>`,
  `<p>Certains signes doivent vous faire appeler la maternité ou le 15 sans attendre, même entre deux rendez-vous&nbsp;:</p>`,
  `<ul><li>des maux de tête intenses&nbsp;;</li><li>des troubles de la vue, comme des mouches ou des éclairs devant les yeux&nbsp;;</li><li>des bourdonnements d’oreilles&nbsp;;</li><li>une douleur en barre en haut du ventre&nbsp;;</li><li>un gonflement brutal du visage ou des mains&nbsp;;</li><li>des vomissements qui apparaissent tard dans la grossesse.</li></ul>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez sans tarder votre maternité, votre sage-femme ou votre médecin (le 15 si c’est urgent) en cas de&nbsp;:</p>`,
  `<ul><li>saignements, perte de liquide ou contractions&nbsp;;</li><li>douleur intense dans le ventre&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>maux de tête sévères, troubles visuels, douleur en barre au niveau de l’estomac&nbsp;;</li><li>gonflement brutal du visage, des mains ou des jambes&nbsp;;</li><li>bébé qui bouge nettement moins ou différemment, une fois que vous sentez bien ses mouvements&nbsp;;</li><li>malaise, chute ou choc sur le ventre.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 20 of amenorrhoea: about 350 g, halfway to term; the second ultrasound window opens. */
export const week20: ArticleRecord = {
  id: 20,
  title: '20\u00a0SA (semaines d’aménorrhée)',
  subtitle: '19e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'banane_20',
};
