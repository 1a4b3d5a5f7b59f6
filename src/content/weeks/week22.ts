/*
 * Defines the 22 SA article, centred on the second ultrasound, and exposes it as one ready-made
 * constant. Nothing here is computed on demand: importing the module joins the prose, fills in the
 * record and ends. The prose string has to exist before the record, since the object literal reads
 * it immediately; with the record placed first, loading would throw a ReferenceError. The string
 * is private to the module, so importers reach it through the record's html field or the first
 * entry of text. The week number recurs in id, title and image name, while the subtitle holds 22 −
 * 1 = 21.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The urgent-signs section uses a definition list instead of the bulleted list found in the week
 * 21 article, so whatever displays or styles this string has to cope with dl, dt and dd as well as
 * headings, paragraphs and ul. Its two dt entries separate signs that call for the maternity ward
 * or the 15 from signs that call for the maternity ward, so moving a symptom between the dd blocks
 * changes the advice. The ultrasound window, 20 SA to 24 SA + 6 days, is also quoted in weeks 21
 * and 23; a change to it has to be made in those places too.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 22&nbsp;SA. Votre bébé commence à avoir un rythme à lui&nbsp;: des périodes d’éveil, où il bouge, alternent avec des périodes de sommeil. Ce rythme ne suit pas forcément le vôtre&nbsp;; il n’est pas rare qu’il s’agite au moment où vous vous allongez pour dormir. L’illustration de la semaine montre une papaye&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Il continue de grandir et de se remplumer. Son duvet (le lanugo) et son enduit protecteur (le vernix) recouvrent toujours sa peau. Il avale du liquide amniotique, et ses reins fonctionnent depuis plusieurs semaines déjà.</p>`,
  `<p>Sur le plan médical, 22&nbsp;SA est un repère&nbsp;: c’est à partir de ce terme, ou d’un poids de 500&nbsp;g, que l’OMS situe la limite de viabilité. Cela ne veut pas dire qu’un bébé est prêt à naître&nbsp;: les soignants parlent d’un bébé viable avec des soins intensifs vers 24&nbsp;SA, et chaque semaine passée dans le ventre compte énormément.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre ventre s’arrondit nettement. La peau du ventre, des seins ou des hanches se tend, et des vergetures peuvent apparaître vers 22 à 24&nbsp;SA. Les douleurs ligamentaires, sur les côtés du ventre ou dans le dos, sont fréquentes quand vous changez de position ou que vous marchez longtemps. La constipation est aussi une gêne courante de cette période.</p>`,
  `<p>Bouger reste une bonne idée&nbsp;: les repères de santé publique proposent environ 30 minutes d’activité physique, trois fois par semaine, avec un peu de renforcement musculaire, sauf avis contraire de votre sage-femme ou de votre médecin. Demandez-leur quelles activités vous conviennent le mieux.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>C’est la semaine de la deuxième échographie</h3>`,
  `<p>La deuxième échographie se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, et le moment idéal se situe autour de 22&nbsp;SA. C’est l’échographie dite morphologique. L’échographiste y examine&nbsp;:</p>`,
  `<ul><li>les organes du bébé, un à un (cerveau, cœur, reins, colonne, membres…)&nbsp;;</li><li>sa croissance, grâce à plusieurs mesures&nbsp;;</li><li>le placenta et sa position&nbsp;;</li><li>la quantité de liquide amniotique&nbsp;;</li><li>le cordon ombilical, qui doit compter trois vaisseaux&nbsp;;</li><li>souvent, les flux sanguins, avec le Doppler.</li></ul>`,
  `<p>L’examen prend du temps, car il faut que le bébé se présente sous le bon angle. S’il n’est pas bien placé, il faut parfois patienter, voire revenir un autre jour. Le sexe est souvent visible à cette échographie si la position du bébé le permet. Si vous ne voulez pas le savoir, dites-le avant que l’examen commence.</p>`,
  `<p>Comme les autres échographies, celle-ci est recommandée et non obligatoire. Si un examen complémentaire vous est proposé à la suite, n’hésitez pas à poser toutes vos questions&nbsp;: on vous doit des explications claires.</p>`,
  `<h3>Les autres repères du moment</h3>`,
  `<ul><li>la consultation mensuelle du 5e mois, si elle n’a pas encore eu lieu&nbsp;;</li><li>le bilan prénatal de prévention avec une sage-femme, facultatif, idéalement avant le 6e mois&nbsp;;</li><li>la vaccination contre la coqueluche, recommandée à chaque grossesse, de préférence entre 20 et 36&nbsp;SA&nbsp;; la grippe et le Covid-19 se vaccinent aussi pendant la grossesse, quel que soit le trimestre.</li></ul>`,
  `<h3>Toujours de mise</h3>`,
  `<p>Zéro alcool pendant toute la grossesse&nbsp;: on ne connaît aucun seuil sans risque. Si vous fumez, arrêter est bénéfique à tout moment&nbsp;; votre sage-femme peut vous prescrire des substituts nicotiniques, remboursés. Et continuez les précautions alimentaires contre la listériose (pas de fromages au lait cru, de charcuteries comme les rillettes ou les pâtés, de poissons fumés ni de coquillages crus).</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<dl><dt>Appelez tout de suite votre maternité ou le 15 si vous avez&nbsp;:</dt><dd>des saignements, une perte de liquide, des contractions ou des douleurs du ventre intenses, de la fièvre à 38&nbsp;°C ou plus, des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac ou sous les côtes, un gonflement soudain du visage, des mains ou des jambes.</dd><dt>Appelez aussi sans attendre votre maternité en cas de&nbsp;:</dt><dd>bébé qui bouge nettement moins, une fois que vous sentez bien ses mouvements, malaise, choc sur le ventre.</dd></dl>`,
  `<p>Au moindre doute, appelez&nbsp;: on ne vous reprochera jamais d’avoir posé la question.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 22 of amenorrhoea. */
export const week22: ArticleRecord = {
  id: 22,
  title: '22\u00a0SA (semaines d’aménorrhée)',
  subtitle: '21e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'papaye_22',
};
