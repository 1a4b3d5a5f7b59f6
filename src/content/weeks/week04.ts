/*
 * Produces the 4 SA article, covering the missed period, the first signs and when to seek help, as
 * a single exported record. Its two HTML fragments feed two views of the same content, one
 * continuous string and one list of separate pieces, both fixed at module load. Because the
 * fragments are declared above the record, they exist by the time its initialiser reads them;
 * moving the constant below the record would throw at load. The title writes its non-breaking
 * space as an escaped character, whereas the fragments use the HTML entity, which only an HTML
 * parser turns into a space.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Two counts run through this text and differ by two weeks. At 4 SA, 28 days have passed since the
 * last period but about 14 since fertilisation, so two weeks are complete and the subtitle names
 * the third. The abortion limit follows the same rule: the end of the 14th week of pregnancy is 14
 * + 2 = 16 SA. Convert any new deadline this way before writing it. The warning section on
 * bleeding, one-sided pain, fever and Rhesus negative blood is repeated in the articles for weeks
 * 5 to 8 with no shared constant, so a change in medical advice has to be made in each of them.
 */
const blocks = [
  `<h2>Un embryon bien installé</h2>
<p>À 4&nbsp;SA, l’embryon termine son implantation dans la paroi de l’utérus. Il est encore minuscule et grandit très vite&nbsp;: l’illustration de la semaine montre une graine de sésame, une image pour vous le représenter, pas une mesure. Ses cellules sont organisées en trois feuillets&nbsp;: chacun donnera naissance à des organes et à des tissus différents.</p>
<p>Dans les deux semaines à venir, entre 5 et 6&nbsp;SA, son cœur va commencer à battre, et les premières ébauches du cerveau et de la moelle épinière vont se former. C’est une période de développement intense, où les organes se mettent en place les uns après les autres.</p>
<p>Autour de l’embryon se développent les structures qui vont le nourrir et le protéger&nbsp;: la future poche des eaux et les tissus qui deviendront le placenta.</p>
<h3>Un âge, deux façons de compter</h3>
<p>À 4&nbsp;SA, quatre semaines se sont écoulées depuis vos dernières règles, mais l’embryon n’a qu’environ deux semaines de vie depuis la fécondation. En France, les professionnels de santé comptent en semaines d’aménorrhée&nbsp;: c’est ce repère qui figurera sur vos comptes rendus, dans votre dossier et dans cette application.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>C’est souvent maintenant que tout bascule&nbsp;: les règles n’arrivent pas, et un test de grossesse se révèle positif. Joie, surprise, inquiétude… toutes les émotions sont légitimes. Prenez le temps de les accueillir.</p>
<p>Les premiers signes du premier trimestre peuvent apparaître&nbsp;: fatigue, seins tendus, nausées à n’importe quel moment de la journée, odorat plus sensible, goût métallique dans la bouche, maux de tête ou sautes d’humeur. Certaines femmes les ressentent fortement, d’autres presque pas&nbsp;: les deux situations sont normales.</p>
<h3>Ce à quoi penser</h3>
<ul>
<li><strong>Prendre rendez-vous&nbsp;:</strong> le premier examen prénatal, chez un médecin ou une sage-femme, doit avoir lieu avant la fin du 3e mois de grossesse. Vous pouvez déjà contacter le professionnel de votre choix. C’est lui qui fera ensuite la déclaration de grossesse.</li>
<li><strong>L’acide folique&nbsp;:</strong> à poursuivre jusqu’à 12&nbsp;SA.</li>
<li><strong>Zéro alcool, et de l’aide pour le tabac&nbsp;:</strong> il n’est jamais trop tard pour arrêter de fumer, et votre sage-femme peut vous prescrire des substituts nicotiniques.</li>
<li><strong>Médicaments&nbsp;:</strong> signalez votre grossesse à chaque professionnel de santé et au pharmacien, et ne prenez rien sans avis. Si vous suivez un traitement au long cours, ne l’arrêtez pas de vous-même&nbsp;: demandez rapidement conseil au médecin qui vous le prescrit.</li>
<li><strong>Alimentation&nbsp;:</strong> appliquez les précautions contre la listériose et, si vous ne savez pas si vous êtes immunisée, contre la toxoplasmose.</li>
</ul>
<h3>Si vous vous posez des questions</h3>
<p>Une grossesse n’arrive pas toujours au moment prévu. Si vous vous interrogez sur sa poursuite, vous pouvez en parler librement à un médecin ou à une sage-femme. En France, l’interruption volontaire de grossesse (IVG) est possible jusqu’à la fin de la 14e semaine de grossesse, soit 16&nbsp;SA&nbsp;; la méthode par médicaments est possible jusqu’à 9&nbsp;SA. Prendre le temps de réfléchir est légitime, et un professionnel peut vous accompagner, quelle que soit votre décision.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 4 of amenorrhoea: the missed period, the embryo has implanted. */
export const week04: ArticleRecord = {
  id: 4,
  title: '4\u00a0SA (semaines d’aménorrhée)',
  subtitle: '3e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'grainedesesame_4',
};
