/*
 * Creates the 19 SA article by joining its HTML pieces and placing the result in an exported
 * record. The string is shared by html and by the one element of text, and since strings cannot be
 * modified the two cannot drift apart after loading. The pieces are template literals without any
 * substitution, so the text is taken as written; a backtick or a dollar sign followed by an
 * opening brace would have to be escaped. The subtitle follows the same rule as in the other
 * weeks, one less than id, so 19 gives the 18th week of pregnancy.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The weight gain table is a definition list in which the dt holds a range of body mass index and
 * the following dd the total gain. An index of 22 before pregnancy, for example, falls in 18,5 to
 * 25 and leads to 11,5 to 16 kg. The words "sur l’ensemble de la grossesse" appear in the first dd
 * and the later ones rely on them, so that row has to stay first or pass the words on. The vaccine
 * range opens at 20 SA, which makes "la semaine prochaine" correct at 19 SA and wrong if the
 * paragraph is moved to another week.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 19&nbsp;SA. Votre bébé prend du poids rapidement&nbsp;: d’environ 200&nbsp;g vers 18&nbsp;SA, il approche des 350&nbsp;g vers 20&nbsp;SA. L’illustration de la semaine le compare à une mangue, une image pour vous aider à le visualiser.</p>`,
  `<p>Son lanugo et son vernix recouvrent toujours sa peau et la protègent. Il entend les sons qui lui parviennent, bouge beaucoup et passe d’une position à l’autre dans un liquide amniotique où il a encore de la place pour évoluer.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Vous approchez de la moitié de la grossesse. Les mouvements de votre bébé deviennent plus nets, et votre ventre se remarque de plus en plus. C’est souvent le moment où l’entourage commence à poser des questions, à donner des conseils… parfois plus qu’on ne le voudrait. Faites confiance à votre ressenti et aux professionnels qui vous suivent.</p>`,
  `<h3>La prise de poids</h3>`,
  `<p>Le poids gagné pendant la grossesse varie beaucoup d’une femme à l’autre. Les repères utilisés en France, issus de recommandations internationales de 2009, dépendent de l’indice de masse corporelle (IMC) d’avant la grossesse&nbsp;:</p>`,
  `<dl><dt>IMC inférieur à 18,5</dt><dd>de 12,5 à 18&nbsp;kg sur l’ensemble de la grossesse&nbsp;;</dd><dt>IMC de 18,5 à 25</dt><dd>de 11,5 à 16&nbsp;kg&nbsp;;</dd><dt>IMC de 25 à 30</dt><dd>de 7 à 11,5&nbsp;kg&nbsp;;</dd><dt>IMC de 30 ou plus</dt><dd>de 5 à 9&nbsp;kg.</dd></dl>`,
  `<p>Ces chiffres sont des repères, pas des objectifs à atteindre à tout prix. Pendant la grossesse, on ne se met pas au régime de sa propre initiative&nbsp;: si votre poids vous préoccupe, parlez-en à votre sage-femme ou à votre médecin, qui vous conseillera selon votre situation.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La vaccination contre la coqueluche</h3>`,
  `<p>La coqueluche peut être grave chez un nourrisson de quelques semaines. La Haute Autorité de santé recommande donc aux femmes enceintes de se faire vacciner à chaque grossesse, dès le deuxième trimestre et de préférence entre 20 et 36&nbsp;SA&nbsp;: cette période commence la semaine prochaine. Le vaccin peut être fait le même jour que ceux contre la grippe ou le Covid-19. Si vous n’êtes pas vaccinée pendant la grossesse, vous l’êtes juste après l’accouchement, et votre entourage proche est invité à se faire vacciner pour protéger le bébé (c’est ce qu’on appelle le «&nbsp;cocooning&nbsp;»).</p>`,
  `<h3>La deuxième échographie approche</h3>`,
  `<p>Sa fenêtre s’ouvre à 20&nbsp;SA et se referme à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours. Vérifiez que votre rendez-vous est bien pris, idéalement autour de 22&nbsp;SA. Notez les questions que vous voudriez poser à l’échographiste.</p>`,
  `<h3>La préparation à la naissance et à la parentalité</h3>`,
  `<p>Sept séances sont prévues, avec une sage-femme, en cours individuels ou en groupe. Elles vous aident à comprendre le déroulement de l’accouchement, à vous préparer aux premiers jours avec le bébé et à rencontrer d’autres futurs parents. Il existe plusieurs approches&nbsp;: renseignez-vous auprès de votre sage-femme ou de votre maternité pour trouver celle qui vous ressemble, et inscrivez-vous sans trop tarder.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez rapidement votre maternité, votre sage-femme ou votre médecin en cas de&nbsp;:</p>`,
  `<ul><li>saignements, perte de liquide ou contractions&nbsp;;</li><li>douleur intense dans le ventre, ou douleur en barre au niveau de l’estomac&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>maux de tête sévères, troubles de la vue, gonflement soudain du visage, des mains ou des jambes&nbsp;;</li><li>jambe douloureuse et gonflée d’un seul côté, douleur dans la poitrine&nbsp;;</li><li>malaise, chute ou choc sur le ventre.</li></ul>`,
  `<p>En cas d’urgence, appelez le 15. Et dans le doute, appelez quand même&nbsp;: il vaut toujours mieux être rassurée que rester inquiète.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 19 of amenorrhoea: halfway nears; weight gain, whooping cough vaccine, birth classes. */
export const week19: ArticleRecord = {
  id: 19,
  title: '19\u00a0SA (semaines d’aménorrhée)',
  subtitle: '18e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'mangue_19',
};
