/*
 * Creates the 7 SA article, which describes the growing embryo and gives screening, vaccination
 * and food advice, as a constant record. Two HTML fragments are the only source of the body, and
 * the record exposes them joined in html and separate in text, so both hold the same words in the
 * same order. Title, subtitle, id and image name are independent literals that must be moved
 * together if the entry is ever used as the model for another week. Here 49 days since the last
 * period less 14 leaves 35, or five full weeks, and the subtitle therefore names the sixth.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The weight of about one gram is given for 8 SA, the end of this week, and the week 8 article
 * opens with the same figure, so the two must change together. The thresholds for gestational
 * diabetes screening are inclusive: a woman aged exactly 35, or with a body mass index of exactly
 * 25, has a risk factor, and one factor is enough for the fasting test. The section on
 * cytomegalovirus appears only in this week's article, so removing it here drops the subject from
 * weeks 2 to 8. The blueberry sentence describes the picture chosen by backgroundImage.
 */
const blocks = [
  `<h2>Presque un petit être humain</h2>
<p>À 7&nbsp;SA, l’embryon grandit très vite&nbsp;: d’ici la fin de la semaine, à 8&nbsp;SA, il pèsera environ un gramme. L’illustration de la semaine montre une myrtille&nbsp;: une image pour vous le représenter, pas une mesure. Son allure change&nbsp;: il commence à ressembler à un tout petit être humain.</p>
<p>Son cœur bat vite, son cerveau se développe de jour en jour et ses organes poursuivent leur formation. Ses bras et ses jambes continuent de grandir, et son visage se prépare à se dessiner dans les semaines qui viennent.</p>
<h3>Ce qui l’entoure</h3>
<p>Autour de lui, le placenta se prépare. Pour l’instant, il n’assure pas encore tout le travail&nbsp;: c’est à la fin du premier trimestre, vers 11–12&nbsp;SA, qu’il prendra le relais. L’embryon baigne dans le liquide amniotique, à l’intérieur de la poche des eaux, qui le protège.</p>
<h3>Pourquoi tant de précautions en ce moment&nbsp;?</h3>
<p>Les premières semaines sont celles où les organes se forment. Voilà pourquoi on insiste tant, à ce stade, sur l’arrêt de l’alcool, l’absence d’automédication et l’acide folique, recommandé jusqu’à 12&nbsp;SA.</p>
<p>Si vous avez bu de l’alcool ou pris un médicament avant de savoir que vous étiez enceinte, ne culpabilisez pas&nbsp;: c’est une situation très fréquente. Parlez-en simplement à votre médecin ou à votre sage-femme, qui pourra faire le point avec vous et vous conseiller.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Votre utérus grossit, même si rien ne se voit encore de l’extérieur. Vous êtes peut-être très fatiguée, nauséeuse, avec des seins sensibles et un odorat en alerte. Vos émotions peuvent aussi jouer aux montagnes russes&nbsp;: enthousiasme, doutes, inquiétude. C’est fréquent. N’hésitez pas à en parler à vos proches ou au professionnel qui vous suit.</p>
<h3>Ce à quoi penser</h3>
<ul>
<li><strong>Le premier examen prénatal</strong>, avant la fin du 3e mois&nbsp;: si vous n’avez pas encore de rendez-vous, c’est le moment de le prendre.</li>
<li><strong>Le dépistage du diabète gestationnel&nbsp;:</strong> si vous avez un facteur de risque (35 ans ou plus, indice de masse corporelle de 25 ou plus, diabète chez votre père, votre mère, un frère ou une sœur, diabète lors d’une grossesse précédente ou bébé de poids de naissance élevé), une glycémie à jeun vous sera prescrite dès le premier trimestre.</li>
<li><strong>Les vaccinations&nbsp;:</strong> les vaccins contre la grippe et contre le Covid-19 sont recommandés pendant la grossesse, quel que soit le trimestre. Demandez conseil à votre médecin, à votre sage-femme ou à votre pharmacien.</li>
<li><strong>L’entretien prénatal précoce&nbsp;:</strong> obligatoire depuis 2020, il peut avoir lieu dès la déclaration de grossesse, avec une sage-femme ou un médecin. C’est un temps d’échange de 45 minutes à une heure, consacré à vos besoins, à vos questions et à ce dont vous aurez besoin pour la suite. Il est pris en charge à 100&nbsp;%.</li>
</ul>
<h3>Bien manger, sans se compliquer la vie</h3>
<p>Inutile de «&nbsp;manger pour deux&nbsp;». Une alimentation variée suffit, en respectant les précautions contre la listériose (pas de fromages au lait cru, de charcuteries comme les rillettes ou les pâtés, de poissons fumés ou de coquillages crus) et, si vous n’êtes pas immunisée, contre la toxoplasmose. Si les nausées vous gênent, mangez ce qui passe, et parlez-en au professionnel qui vous suit si vous n’arrivez plus à vous alimenter ou à boire.</p>
<h3>Si vous vivez avec de jeunes enfants</h3>
<p>Le cytomégalovirus (CMV), un virus très courant chez les tout-petits, passe par leur salive, leurs larmes et leurs urines&nbsp;; c’est l’infection la plus souvent transmise de la mère au bébé. Avec les enfants de moins de 3 ans, pour vous comme pour votre partenaire&nbsp;: ne finissez pas leur repas, ne sucez pas leur cuillère ni leur tétine, ne partagez pas leurs affaires de toilette, ne les embrassez pas sur la bouche, et lavez-vous les mains à l’eau et au savon après chaque change ou contact avec leur salive.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 7 of amenorrhoea: the embryo starts to look human. */
export const week07: ArticleRecord = {
  id: 7,
  title: '7\u00a0SA (semaines d’aménorrhée)',
  subtitle: '6e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'myrtille_7',
};
