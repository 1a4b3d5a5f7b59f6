/*
 * Holds the week 33 article, where leave from the third child, the anaesthesia consultation and
 * preparations for the birth take up most of the space. As with any constant module, the string is
 * put together on first import and later importers receive the same record object. That string
 * serves as html and as the content of the single text entry, while author and creation date are
 * taken from the shared module. The number 33 in the id, title, image key and opening sentence,
 * and the 32 in the subtitle, are independent literals that nothing keeps in step.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Leave from the third child starts this week because 41 - 8 = 33, and it totals 8 + 18 = 26
 * weeks. Moving the permitted 3 weeks to after the birth gives 5 + 21, still 26, so it shifts the
 * leave without lengthening it. For a first or second child the text says two weeks, from 35 - 33
 * = 2. The appointments list mixes windows at different stages: the ultrasound is still possible
 * until 34 SA + 6 days, 13 days after 33 SA exactly, whereas the streptococcus B test opens only
 * at 34, so it is described as approaching. Reusing an item in another week means checking its
 * wording against that week.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 33&nbsp;SA, vers le 8e mois de grossesse. Votre bébé consacre l’essentiel de son énergie à grandir et à prendre du poids. Ses organes sont en place depuis longtemps&nbsp;; ils terminent leur maturation, et les poumons sont parmi les derniers à être prêts. L’illustration de la semaine montre un céleri-rave&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>La plupart des bébés ont maintenant la tête en bas. Le vôtre a moins de place pour faire des galipettes, mais il continue de bouger, de s’étirer, de réagir à votre voix et à vos gestes. Vous connaissez bien sa façon de bouger&nbsp;: gardez ce repère en tête.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le souffle est plus court, le sommeil plus léger, et le ventre se durcit parfois sous l’effet des contractions d’entraînement. Prendre son temps, s’asseoir, se reposer dès que possible&nbsp;: votre corps fournit un gros travail. Si une douleur ou une fatigue vous inquiète, parlez-en, sans attendre la prochaine consultation.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Le congé maternité à partir du troisième enfant</h3>`,
  `<p>Si vous avez déjà au moins deux enfants à charge, votre congé prénatal commence cette semaine, à 33&nbsp;SA, soit 8 semaines avant la date prévue d’accouchement. Le congé dure alors 26 semaines en tout&nbsp;: 8 avant la naissance et 18 après. Pour un premier ou un deuxième enfant, il commencera à 35&nbsp;SA, dans deux semaines. Sur avis médical, jusqu’à 3 semaines du congé prénatal peuvent être reportées après la naissance.</p>`,
  `<h3>La consultation d’anesthésie</h3>`,
  `<p>Elle a lieu au 8e mois et concerne toutes les futures mères, même celles qui ne prévoient pas de péridurale. Le médecin anesthésiste fait le point sur votre santé, vos antécédents, vos traitements et vos éventuelles allergies, et vous explique les possibilités pour soulager la douleur pendant l’accouchement. C’est le moment de poser vos questions sur la péridurale, ses avantages et ses limites. Pensez à apporter votre dossier de grossesse et vos résultats d’examens. Cette consultation est prise en charge à 100&nbsp;%.</p>`,
  `<h3>Les autres rendez-vous du 8e mois</h3>`,
  `<ul><li><b>La consultation prénatale mensuelle.</b></li><li><b>La RAI</b>, si vous êtes de Rhésus négatif.</li><li><b>La troisième échographie</b>, si elle n’a pas encore été faite&nbsp;: la fenêtre court jusqu’à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours.</li><li><b>Le vaccin contre le VRS</b>, qui peut vous être proposé jusqu’à 36&nbsp;SA pendant la campagne de vaccination, à au moins deux semaines d’écart de celui contre la coqueluche.</li><li><b>Le dépistage du streptocoque B</b>, qui approche&nbsp;: il se fait entre 34 et 38&nbsp;SA.</li></ul>`,
  `<h3>Préparer l’allaitement</h3>`,
  `<p>Si vous souhaitez allaiter, c’est pendant la grossesse qu’il est utile de s’y préparer&nbsp;: une séance de préparation à la naissance peut y être consacrée, et votre sage-femme répond à vos questions. Il n’y a rien à faire sur les seins eux-mêmes. Renseignez-vous aussi sur l’aide que propose votre maternité dans les premiers jours. Et si vous ne souhaitez pas allaiter, c’est votre choix&nbsp;: on vous accompagnera tout autant.</p>`,
  `<h3>Préparer la maternité</h3>`,
  `<p>Si ce n’est pas encore fait, c’est le bon moment pour boucler votre sac et ranger dans une pochette vos documents&nbsp;: carte Vitale, carte de mutuelle, pièce d’identité, dossier de grossesse, résultats de prises de sang et d’échographies, carte de groupe sanguin. Demandez aussi à votre maternité quand et comment la joindre, et dans quelles situations venir directement.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, en cas de&nbsp;:</p>`,
  `<ul><li>contractions avant 37&nbsp;SA&nbsp;;</li><li>perte de liquide, même en petite quantité, ou saignements&nbsp;;</li><li>bébé qui bouge moins, ou autrement que d’habitude&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>maux de tête sévères, troubles de la vue, douleur en barre à l’estomac, gonflement brutal du visage ou des mains&nbsp;;</li><li>douleur intense du ventre, choc sur le ventre, malaise, douleur thoracique, jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 33 of amenorrhoea. */
export const week33: ArticleRecord = {
  id: 33,
  title: '33\u00a0SA (semaines d’aménorrhée)',
  subtitle: '32e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'celeri_33',
};
