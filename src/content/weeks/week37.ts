/*
 * Holds the week 37 article, which moves the reader from waiting to recognising labour and
 * gathering documents. The blocks become one string, and the exported record carries it beside its
 * labels, version numbers and image name. The name body is private to the module, so the other
 * week modules can reuse it without a clash. The export is const, but the object is not frozen: an
 * importer that assigned week37.html would change it for every other importer and leave
 * text[0].html with the old page. Treat the record as read-only and edit the blocks instead.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * From this week the test for contractions is regularity, not their mere presence: practice ones
 * are irregular and often fade with rest, while labour ones grow longer, closer and stronger. Loss
 * of fluid calls for contact even without contractions, so keep the two signs separate. The 3 to 4
 * kg figure is an average at birth, not a weight for week 37. Backtick strings with curved
 * apostrophes let French elisions and double quotes stand unescaped, but a backtick in the text
 * would end the string and a dollar sign followed by a brace would start an interpolation.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 37&nbsp;SA, un cap attendu&nbsp;: à partir de cette semaine, on parle de naissance <b>à terme</b>. Si votre bébé arrive dans les jours qui viennent, il ne sera plus considéré comme prématuré. L’illustration de la semaine le compare à une botte de blettes, pour donner une idée de sa longueur&nbsp;: à cette période, beaucoup de bébés mesurent de 45 à 50&nbsp;cm. À la naissance, un bébé né à terme pèse en moyenne entre 3 et 4&nbsp;kg, avec de grands écarts d’un enfant à l’autre.</p>`,
  `<p>Environ 95&nbsp;% des bébés ont maintenant la tête en bas. Le vôtre continue de faire des réserves et ses poumons achèvent leur maturation. Il a acquis depuis plusieurs semaines le réflexe de succion, il avale du liquide amniotique et ouvre les yeux&nbsp;: il s’exerce aux gestes dont il aura besoin dès ses premières heures.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le ventre pèse, le souffle manque à l’effort, la constipation s’invite et les nuits sont souvent entrecoupées. Beaucoup de femmes ressentent aussi un mélange d’impatience et d’appréhension&nbsp;: c’est bien normal. Accordez-vous des pauses, demandez de l’aide pour les tâches lourdes et parlez de vos inquiétudes à votre sage-femme, à votre médecin ou à vos proches.</p>`,
  `<h2>Reconnaître le début du travail</h2>`,
  `<p>Le travail commence en général entre 38 et 42&nbsp;SA, mais il peut se déclencher dès maintenant. Les contractions d’entraînement restent irrégulières et passent souvent avec le repos. Celles du travail, au contraire, reviennent de façon régulière et deviennent, au fil des heures, plus longues, plus rapprochées et plus intenses.</p>`,
  `<p>La rupture de la poche des eaux peut se traduire par un écoulement abondant, ou seulement par un filet de liquide qui ne s’arrête pas. Même sans contraction, prévenez alors la maternité&nbsp;: elle vous indiquera la conduite à tenir.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La consultation du 9e mois</h3>`,
  `<p>C’est le dernier examen prénatal obligatoire. Votre sage-femme ou votre médecin vérifie la position du bébé, reprend vos derniers résultats et fait le point avec vous sur le déroulement de l’accouchement. Si vous êtes de Rhésus négatif, une RAI est prévue ce mois-ci. Si vous n’êtes pas immunisée contre la toxoplasmose, la prise de sang mensuelle se poursuit jusqu’à l’accouchement, puis un contrôle est fait après.</p>`,
  `<h3>Le prélèvement du streptocoque B</h3>`,
  `<p>Il se fait au plus tard vers 38&nbsp;SA. Si le vôtre n’est pas encore fait, demandez-le lors de votre prochain rendez-vous&nbsp;: en cas de résultat positif, un antibiotique vous sera donné pendant le travail pour protéger votre bébé.</p>`,
  `<h3>Vos documents à portée de main</h3>`,
  `<ul><li>votre carte Vitale, votre carte de mutuelle et une pièce d’identité&nbsp;;</li><li>votre carte de groupe sanguin, avec ses deux déterminations&nbsp;;</li><li>les comptes rendus de vos échographies et vos résultats de prises de sang, dont celui du streptocoque B&nbsp;;</li><li>votre dossier de grossesse, si la maternité vous en a remis un.</li></ul>`,
  `<p>Glissez le tout dans une pochette, près de votre sac&nbsp;: le jour venu, vous n’aurez qu’à la prendre.</p>`,
  `<p>Des démangeaisons intenses, surtout de la paume des mains et de la plante des pieds, sans boutons, sont à signaler rapidement à votre sage-femme ou à votre médecin&nbsp;: elles peuvent révéler une cholestase gravidique, une maladie du foie propre à la grossesse, qui se dépiste par une prise de sang.</p>`,
  `<h2>Quand appeler sans attendre</h2>`,
  `<p>Contactez la maternité, ou le 15 en cas d’urgence, si vous perdez du liquide ou du sang, si votre bébé bouge moins ou autrement que d’habitude, si vous avez de la fièvre à 38&nbsp;°C ou plus, ou des contractions régulières selon les consignes de votre maternité. Appelez aussi en cas de maux de tête intenses, de troubles de la vue, de douleur en barre au niveau de l’estomac, de gonflement soudain du visage ou des mains, de douleur forte au ventre, de choc sur le ventre, de malaise, de douleur dans la poitrine, ou si une seule jambe devient douloureuse et gonflée.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 37 of amenorrhoea: the baby is born at term from now on. */
export const week37: ArticleRecord = {
  id: 37,
  title: '37\u00a0SA (semaines d’aménorrhée)',
  subtitle: '36e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'blette_37',
};
