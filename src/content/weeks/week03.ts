/*
 * Assembles the 3 SA article, on the blastocyst reaching the uterus and implanting, into a record
 * checked against ArticleRecord at compile time. Data flows one way, from the fragments to the
 * record: a join gives the whole body as one string and a map gives it piece by piece, so neither
 * form should be edited separately. The week number is repeated by hand in id, in title and at the
 * end of the backgroundImage name, and nothing derives one from another. The subtitle runs one
 * behind: at 3 SA, 21 - 14 = 7 days of pregnancy have passed, so the second week is under way.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Each entry is a template literal, so its line breaks are part of the string and a backtick or a
 * dollar sign followed by an opening brace inside the prose would end the text or start an
 * interpolation. Every fragment closes the tags it opens, which lets it stand alone as an item of
 * text as well as inside the joined html. Keep the timing consistent with week 2: in a 28-day
 * cycle the period is due at 4 SA, the end of this week, which is why the advice says that a test
 * done too early can be negative. The poppy seed mentioned here is the subject of the
 * backgroundImage.
 */
const blocks = [
  `<h2>L’implantation commence</h2>
<p>À 3&nbsp;SA, l’œuf fécondé, devenu <strong>blastocyste</strong>, arrive dans l’utérus. Cette petite sphère de cellules va s’accrocher à la muqueuse utérine, puis s’y enfouir&nbsp;: c’est l’<strong>implantation</strong>, que l’on appelle aussi nidation. Elle se fait progressivement, au fil de cette semaine et de la suivante.</p>
<p>Le blastocyste comprend déjà deux parties&nbsp;: un petit groupe de cellules qui deviendra l’embryon, et une couche extérieure qui participera à la formation du placenta. Une fois implanté, l’embryon s’organise en <strong>trois feuillets de cellules</strong>, à l’origine de tous les organes et de tous les tissus du futur bébé.</p>
<h3>Minuscule, mais déjà bien organisé</h3>
<p>Vers 4&nbsp;SA, l’embryon a à peu près la taille d’une <strong>graine de pavot</strong>&nbsp;: invisible à l’œil nu, et pourtant déjà en plein travail. L’illustration de la semaine montre une graine de pavot.</p>
<p>Dès son implantation, l’œuf commence à produire une hormone propre à la grossesse, l’hCG. C’est elle que recherchent les tests de grossesse, dans les urines ou dans le sang. Son taux augmente rapidement au cours des premières semaines.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Vous êtes peut-être déjà enceinte sans le savoir. La plupart des femmes ne ressentent rien de particulier à ce stade&nbsp;; certaines remarquent une fatigue inhabituelle ou des seins plus sensibles. Aucun de ces signes n’est propre à la grossesse, et leur absence ne veut rien dire.</p>
<p>Dans un cycle de 28 jours, les règles sont attendues à la fin de cette semaine. Un retard de règles est souvent le premier indice d’une grossesse. Un test de grossesse urinaire pourra alors vous renseigner&nbsp;; fait trop tôt, il peut être négatif alors qu’une grossesse a débuté. En cas de doute, refaites-le quelques jours plus tard, ou demandez une prise de sang à votre médecin ou à votre sage-femme.</p>
<h3>Ce à quoi penser</h3>
<ul>
<li><strong>Acide folique&nbsp;:</strong> continuez-le jusqu’à 12&nbsp;SA, ou commencez-le sans attendre si ce n’est pas fait, après avis d’un professionnel de santé.</li>
<li><strong>Alcool&nbsp;:</strong> dès que vous pensez être enceinte, mieux vaut s’abstenir totalement. Aucune quantité n’est sans risque pendant la grossesse.</li>
<li><strong>Tabac&nbsp;:</strong> arrêter est bénéfique à tout moment, et votre médecin ou votre sage-femme peut vous y aider.</li>
<li><strong>Médicaments&nbsp;:</strong> pas d’automédication&nbsp;; signalez une grossesse possible à tout professionnel de santé, y compris au pharmacien. Ne stoppez pas seule un traitement prescrit&nbsp;: demandez d’abord conseil.</li>
<li><strong>Alimentation&nbsp;:</strong> adoptez dès maintenant les précautions contre la listériose et la toxoplasmose (viande bien cuite, crudités bien lavées, pas de fromage au lait cru).</li>
</ul>
<h3>Si le test est positif</h3>
<p>Vous pouvez choisir d’être suivie par un médecin (généraliste ou gynécologue) ou par une sage-femme. Le premier des sept examens prénataux obligatoires doit avoir lieu avant la fin du 3e mois de grossesse&nbsp;: rien ne presse dans les jours qui viennent, mais vous pouvez déjà prendre contact. Pensez à noter la date de vos dernières règles, elle vous sera demandée.</p>
<h3>Quand consulter sans attendre&nbsp;?</h3>
<p>Si votre test de grossesse est positif et que vous ressentez une <strong>douleur intense dans le ventre</strong>, que vous avez des <strong>saignements</strong>, de la <strong>fièvre</strong> (38&nbsp;°C ou plus) ou un malaise, consultez rapidement un médecin, une sage-femme ou un service d’urgences.</p>
<p>Et si ce n’est pas pour ce cycle, ne vous découragez pas&nbsp;: une grossesse peut demander plusieurs mois d’attente. Votre médecin ou votre sage-femme peut vous écouter et vous conseiller si l’attente devient pesante.</p>`,
];

/** Week 3 of amenorrhoea: the blastocyst reaches the uterus and implants. */
export const week03: ArticleRecord = {
  id: 3,
  title: '3\u00a0SA (semaines d’aménorrhée)',
  subtitle: '2e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'grainedepavot_3',
};
