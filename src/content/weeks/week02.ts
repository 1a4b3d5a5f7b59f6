/*
 * Builds the 2 SA article, on ovulation and fertilisation, as one constant record for other
 * modules to import. The body is written once as two HTML fragments, and the record derives both
 * of its content fields from them: html is the fragments joined by a newline, and text is the same
 * fragments in the same order, each wrapped in its own object. Both are computed a single time,
 * when the module loads, so an edit to a fragment reaches the two fields together. Author and
 * creation date come from shared constants, while the version numbers are plain literals that
 * change only by hand.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Order matters here: the first entry covers the biology and the second speaks to the reader, and
 * that order becomes both the reading order of html and the indexes of text. With two entries,
 * html is blocks[0], one newline, then blocks[1], while text holds two objects. The figures depend
 * on each other: 2 SA is 14 days after the last period, the conventional start of pregnancy, hence
 * the subtitle's first week, and the term of 41 SA is 41 x 7 = 287 days. The sentence about two
 * cells meeting describes the picture named in backgroundImage, so change them together.
 */
const blocks = [
  `<h2>La rencontre&nbsp;: ovulation et fécondation</h2>
<p>À 2&nbsp;SA, vous entrez dans la troisième semaine depuis vos dernières règles. Dans un cycle de 28 jours, c’est autour du 14e jour que l’ovaire libère un ovule&nbsp;: c’est l’ovulation. C’est aussi le moment où une grossesse peut commencer.</p>
<p>L’ovule est recueilli par la trompe. S’il y rencontre un spermatozoïde, la <strong>fécondation</strong> a lieu&nbsp;: les deux cellules s’unissent pour n’en former qu’une, l’œuf, qui réunit le patrimoine génétique des deux parents. L’illustration de la semaine montre deux cellules qui se rencontrent.</p>
<p>Ce moment correspond au <strong>début théorique de la grossesse</strong>, fixé par convention 14 jours après le premier jour des dernières règles. À partir de maintenant, l’âge réel du futur bébé aura toujours environ deux semaines de moins que l’âge compté en SA.</p>
<h3>Neuf mois… ou 41 semaines&nbsp;?</h3>
<p>En France, la date prévue d’accouchement correspond à ce début de grossesse plus neuf mois, ce qui revient à 41&nbsp;SA, soit 287 jours après le premier jour des dernières règles. Vous entendrez donc parler tantôt de mois, tantôt de semaines&nbsp;: les professionnels de santé utilisent surtout les semaines d’aménorrhée, plus précises, pour dater les examens et les rendez-vous.</p>
<h3>Les premiers jours de l’œuf</h3>
<p>Dans les heures qui suivent la fécondation, l’œuf commence à se diviser&nbsp;: une cellule devient deux, puis quatre, puis huit… Tout en se multipliant, il descend lentement le long de la trompe vers l’utérus. Au cours de la semaine suivante, il deviendra un <strong>blastocyste</strong>, une petite sphère de cellules prête à s’implanter dans la paroi de l’utérus.</p>
<p>Si la fécondation n’a pas lieu, l’ovule disparaît, le cycle se poursuit et les règles surviennent environ deux semaines après l’ovulation.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>À ce stade, rien ne se voit et rien ne se sent&nbsp;: même si une fécondation a eu lieu, aucun test ne peut encore la détecter. Certaines femmes perçoivent des sensations autour de l’ovulation, d’autres aucune, et c’est tout aussi normal.</p>
<h3>Si votre cycle est plus long</h3>
<p>Avec un cycle de 32 ou 35 jours, l’ovulation a lieu plus tard que le 14e jour. La grossesse commence alors quelques jours après la date théorique, et l’embryon paraîtra un peu «&nbsp;en retard&nbsp;» par rapport au calcul fait depuis les règles. C’est l’échographie du premier trimestre qui fera foi&nbsp;: en mesurant l’embryon, elle permet de dater la grossesse au plus juste et, si nécessaire, de corriger le terme.</p>
<h3>Ce à quoi penser</h3>
<ul>
<li>Poursuivez l’acide folique (0,4&nbsp;mg par jour) si vous l’avez commencé&nbsp;; il est recommandé jusqu’à 12&nbsp;SA. Si vous ne l’avez pas encore débuté, parlez-en sans tarder à un professionnel de santé.</li>
<li>Continuez à éviter l’alcool et, si possible, le tabac&nbsp;: les premières semaines comptent, même avant de savoir que vous êtes enceinte.</li>
<li>Avant de prendre un médicament, signalez toujours qu’une grossesse est possible, y compris au pharmacien.</li>
<li>Si l’on vous propose un vaccin ou un examen d’imagerie, précisez aussi au professionnel qui vous reçoit que vous essayez d’être enceinte.</li>
<li>Adoptez déjà les gestes simples contre la listériose et la toxoplasmose&nbsp;: viande bien cuite, crudités soigneusement lavées, mains lavées souvent.</li>
</ul>
<h3>Patience…</h3>
<p>L’attente peut sembler longue. Le premier signe vraiment parlant viendra plus tard&nbsp;: le retard de règles, à la fin de la quatrième semaine pour un cycle de 28 jours. D’ici là, prenez soin de vous et essayez de ne pas guetter chaque sensation. Si vous vous posez des questions sur votre fertilité ou sur votre cycle, votre médecin ou votre sage-femme est là pour en parler avec vous.</p>`,
];

/** Week 2 of amenorrhoea: ovulation and fecundation. */
export const week02: ArticleRecord = {
  id: 2,
  title: '2\u00a0SA (semaines d’aménorrhée)',
  subtitle: '1re semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'rencontrecellules_2',
};
