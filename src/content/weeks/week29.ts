/*
 * Produces the week 29 article as a ready-made record: static HTML pieces become one string at
 * load time, and that string is stored under html and again in the one-element text array. Nothing
 * is computed from the current date or the reader's situation, so the prose covers twins, single
 * babies and larger families side by side and leaves the reader to pick her case. The vegetable
 * named in the first paragraph is the one in the backgroundImage key, so replacing the picture
 * means rewriting that sentence as well. Author and creation date are shared values taken from the
 * types module.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Leave for twins is the reason this week has its own section: the term is 41 SA and the prenatal
 * part lasts 12 weeks, so it starts at 41 - 12 = 29. The total is 12 + 22 = 34 weeks, and these
 * figures must stay in step if one changes. Starting 4 weeks early, the stated maximum, would mean
 * 25 SA. The third ultrasound opens only at 30 SA, so the text asks the reader to book it now, not
 * to have it done this week. Copying this paragraph to another week would make "cette semaine"
 * untrue.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 29&nbsp;SA, vers le 7e mois. Votre bébé grandit et s’arrondit&nbsp;: sa peau, encore fripée il y a peu, se lisse à mesure qu’il prend du poids. Il s’entraîne aussi à téter&nbsp;: son réflexe de succion se met en place, un geste dont il aura besoin dès ses premières heures. L’illustration de la semaine montre une courge butternut&nbsp;: une image pour vous représenter votre bébé, pas une mesure.</p>`,
  `<p>Ces progrès ont une conséquence rassurante&nbsp;: à ce stade, s’il devait naître maintenant, plus de neuf bébés sur dix survivraient, avec les soins adaptés d’un service de néonatologie. Mais il a encore beaucoup à gagner à rester au chaud&nbsp;: ses poumons, en particulier, continuent de mûrir jusqu’à la fin de la grossesse, et c’est vers 36&nbsp;SA qu’un bébé respire en général sans aide.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le ventre prend de la place, et l’on se sent souvent plus vite essoufflée. Le sommeil peut être haché, la constipation s’installer. Vous sentez peut-être aussi des contractions d’entraînement&nbsp;: le ventre se durcit quelques instants, puis se relâche.</p>`,
  `<p>Savoir les distinguer d’un début de travail n’est pas toujours facile, et ce n’est pas à vous de le faire seule. Avant 37&nbsp;SA, des contractions qui se répètent, qui deviennent douloureuses ou qui s’accompagnent d’une perte de liquide ou de sang doivent vous faire appeler la maternité sans attendre.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Vous attendez des jumeaux&nbsp;?</h3>`,
  `<p>Votre congé maternité commence cette semaine, à 29&nbsp;SA, soit 12 semaines avant la date prévue d’accouchement. Il dure en tout 34 semaines&nbsp;: 12 avant la naissance et 22 après. Le congé prénatal peut être avancé de 4 semaines au plus&nbsp;; renseignez-vous auprès de votre caisse d’assurance maladie. Pour un seul bébé, le congé prénatal commencera à 35&nbsp;SA pour un premier ou un deuxième enfant, et à 33&nbsp;SA à partir du troisième.</p>`,
  `<h3>La troisième échographie</h3>`,
  `<p>Elle se fait de 30&nbsp;SA à 34&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement vers 32&nbsp;SA. Si ce n’est pas encore fait, prenez rendez-vous dès maintenant&nbsp;: les agendas des échographistes sont parfois chargés. Cette échographie, prise en charge à 100&nbsp;%, vérifie la croissance du bébé, estime son poids, regarde sa position et la place du placenta.</p>`,
  `<h3>La consultation d’anesthésie</h3>`,
  `<p>Elle a lieu au 8e mois, même si vous ne prévoyez pas de péridurale, et elle est prise en charge à 100&nbsp;%. Votre maternité vous indiquera comment prendre rendez-vous&nbsp;; il peut être utile de s’en occuper dès maintenant.</p>`,
  `<h3>Préparer l’arrivée</h3>`,
  `<p>Les séances de préparation à la naissance sont un bon endroit pour réfléchir à votre projet&nbsp;: comment vous imaginez l’accouchement, la manière dont vous souhaitez nourrir votre bébé, l’organisation des premières semaines à la maison. Rien n’est figé&nbsp;: un projet de naissance se discute et peut évoluer.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Appelez votre maternité, ou le 15 en cas d’urgence, en cas de&nbsp;:</p>`,
  `<ul><li>contractions avant 37&nbsp;SA&nbsp;;</li><li>perte de liquide ou saignements&nbsp;;</li><li>mouvements du bébé moins nombreux ou inhabituels&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>maux de tête sévères, troubles de la vue, douleur en barre à l’estomac, gonflement soudain&nbsp;;</li><li>douleur abdominale intense, choc sur le ventre, malaise&nbsp;;</li><li>jambe douloureuse et gonflée d’un seul côté, douleur dans la poitrine.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 29 of amenorrhoea. */
export const week29: ArticleRecord = {
  id: 29,
  title: '29\u00a0SA (semaines d’aménorrhée)',
  subtitle: '28e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'courgebutternut_29',
};
