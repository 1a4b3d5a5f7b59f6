/*
 * Creates the week 32 article, built around the growth ultrasound, and exposes it as a plain data
 * record. Control runs straight through once: the imported values are resolved, the fragments are
 * joined, then the object literal is filled, so body has to be declared before the record that
 * reads it. Both content fields receive the same string, and a correction to the prose needs no
 * second edit. Since the const keyword protects the binding but not the properties, code that
 * changes a field of the record changes it for every importer.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The heading that calls this the week of the third ultrasound holds only for id 32, the ideal
 * moment within a window that opened two weeks earlier, at 30 SA, and closes at 34 SA + 6 days.
 * The VRS vaccine also becomes possible now, up to 36 SA, but the two-week gap can delay it: a
 * whooping cough dose at 31 SA moves it to 33. In the dl, each exam topic must stay directly
 * before its explanation. The closing Rhesus paragraph is the same text as in the neighbouring
 * weeks, so a change to its 72-hour advice has to be copied to each of them.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 32&nbsp;SA, vers le passage du 7e au 8e mois. À ce stade, la plupart des bébés ont la tête en bas, la position la plus fréquente pour naître. Si ce n’est pas le cas du vôtre, rien n’est joué&nbsp;: il peut encore se retourner dans les semaines qui viennent. L’illustration de la semaine montre un ananas&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Il continue de prendre du poids et de mûrir, en particulier ses poumons, qui seront parmi les derniers organes prêts. Il tète, avale, bouge, dort beaucoup. Ses mouvements vous sont devenus familiers&nbsp;: jusqu’à la naissance, un changement de leur rythme est un signe à faire vérifier.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Votre utérus est haut et prend beaucoup de place&nbsp;: l’essoufflement, les nuits courtes et la constipation sont fréquents. Les contractions d’entraînement, ce ventre qui se durcit puis se relâche, peuvent devenir plus présentes. Avant 37&nbsp;SA, si elles se répètent, deviennent douloureuses ou s’accompagnent d’autres signes, appelez la maternité.</p>`,
  `<p>Ralentir est normal. Si vous travaillez encore, n’hésitez pas à aménager votre rythme autant que possible, et à en parler à votre médecin ou à votre sage-femme si la fatigue devient difficile à gérer.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>C’est la semaine de la troisième échographie</h3>`,
  `<p>Elle se fait de 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, et le moment idéal se situe vers 32&nbsp;SA. C’est l’échographie de croissance&nbsp;:</p>`,
  `<dl><dt>La croissance</dt><dd>l’échographiste prend plusieurs mesures pour estimer le poids du bébé et vérifier que sa croissance est harmonieuse. L’estimation du poids reste approximative.</dd><dt>La présentation</dt><dd>tête en bas, par le siège ou en travers&nbsp;: c’est une donnée utile pour préparer l’accouchement.</dd><dt>Le placenta</dt><dd>sa position est vérifiée, notamment pour repérer un placenta trop bas (placenta praevia).</dd></dl>`,
  `<p>Cette échographie est prise en charge à 100&nbsp;%. Si un résultat demande un contrôle ou un suivi particulier, on vous l’expliquera&nbsp;: posez toutes les questions qui vous viennent.</p>`,
  `<h3>Vers le 8e mois</h3>`,
  `<ul><li><b>La consultation d’anesthésie</b> a lieu au 8e mois. Elle est prévue pour toutes les futures mères, même si vous ne souhaitez pas de péridurale, et elle est prise en charge à 100&nbsp;%.</li><li><b>La consultation prénatale du 8e mois</b> suit le rythme mensuel habituel.</li><li>Si vous êtes de Rhésus négatif, une nouvelle <b>RAI</b> est prévue au 8e mois.</li></ul>`,
  `<h3>Le vaccin contre le VRS</h3>`,
  `<p>À partir de 32&nbsp;SA et jusqu’à 36&nbsp;SA, pendant la campagne de vaccination, un vaccin contre le virus respiratoire syncytial peut vous être proposé pour protéger votre bébé dans ses premiers mois. Il doit être espacé d’au moins deux semaines du vaccin contre la coqueluche. L’autre option est un anticorps donné directement au nourrisson&nbsp;: parlez-en avec votre sage-femme ou votre médecin pour choisir.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, si&nbsp;:</p>`,
  `<ul><li>votre bébé bouge moins, ou différemment&nbsp;;</li><li>vous avez des contractions avant 37&nbsp;SA&nbsp;;</li><li>vous perdez du liquide ou du sang&nbsp;;</li><li>vous avez de la fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>vous avez des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac ou un gonflement brutal du visage, des mains ou des jambes&nbsp;;</li><li>vous ressentez une douleur intense du ventre, une douleur dans la poitrine, ou une jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 32 of amenorrhoea. */
export const week32: ArticleRecord = {
  id: 32,
  title: '32\u00a0SA (semaines d’aménorrhée)',
  subtitle: '31e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'ananas_32',
};
