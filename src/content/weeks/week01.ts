/*
 * Builds the French article for week 1, days 7 to 13 from the first day of the last period, when
 * the cycle moves towards ovulation. It has the same shape as week 0: one list of HTML sections
 * feeds both the joined html and the per-section text, so the prose is edited in a single place.
 * The author and creation date come from constants shared through the types module, and changing
 * those there changes each article that uses them. The id must match the record's position in
 * weekArticles, and it also shifts the days that relative phrases cover: here "cette semaine"
 * means days 7 to 14.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Two sections here, so text has two entries; splitting or merging them renumbers the blocks in
 * test names but keeps the reading order of html. The timeline test walks the joined html and
 * carries the last heading forward, so the h2 that opens a section stops the previous heading from
 * naming the milestone of a later sentence. The timing in the prose depends on the week: the 14th
 * day is day 13 when the first counts as 0, the last day of week 1, hence "à la fin de cette
 * semaine". Likewise "1 SA + 3 j" is 7 + 3 = 10 days elapsed. Apostrophes must be curly, since
 * straight ones are reported as faults.
 */
const blocks = [
  `<h2>Votre corps prépare l’ovulation</h2>
<p>Vous voici à 1&nbsp;SA, dans la deuxième semaine de votre cycle. Les règles se terminent généralement au cours de ces jours-là et votre corps se tourne vers l’étape suivante&nbsp;: l’ovulation. Il n’y a pas encore de grossesse, mais c’est pendant cette période que tout se prépare. L’illustration de la semaine montre une fleur qui s’ouvre, comme l’ovulation qui approche.</p>
<p>Dans l’un de vos ovaires, un ovule arrive à maturité. En parallèle, la muqueuse de l’utérus se reconstruit et s’épaissit peu à peu, pour pouvoir accueillir un éventuel œuf quelques jours plus tard. Dans un cycle de 28 jours, l’ovulation survient vers le 14e jour, c’est-à-dire à la fin de cette semaine ou au début de la suivante.</p>
<h3>Des cycles tous différents</h3>
<p>Le cycle «&nbsp;type&nbsp;» de 28 jours est une moyenne. Chez beaucoup de femmes, il est plus court ou plus long, et il peut varier d’un mois à l’autre. Lorsque le cycle est plus long, l’ovulation se produit plus tard, et la grossesse commence donc elle aussi plus tard que ne le laisse penser le calcul à partir des règles.</p>
<p>Ce décalage n’a rien d’inquiétant&nbsp;: c’est justement pour cela que l’échographie du premier trimestre, entre 11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, mesure l’embryon et permet, si besoin, de corriger la date de début de grossesse et celle du terme.</p>
<h3>Comment s’y retrouver dans les semaines&nbsp;?</h3>
<p>Dans cette application, comme dans le suivi médical en France, tout est compté en semaines d’aménorrhée (SA) depuis le premier jour des dernières règles. «&nbsp;1&nbsp;SA&nbsp;» signifie qu’une semaine complète s’est écoulée&nbsp;: vous êtes donc déjà dans la semaine suivante. L’application affiche ainsi «&nbsp;1&nbsp;SA&nbsp;+&nbsp;3&nbsp;j&nbsp;» pour une semaine et trois jours. De la même façon, «&nbsp;12&nbsp;SA&nbsp;» veut dire douze semaines complètes depuis les dernières règles. Le terme, en France, est fixé à 41&nbsp;SA, soit 287 jours après le premier jour des dernières règles.</p>`,
  `<h2>Ce à quoi penser cette semaine</h2>
<p>Si vous avez un projet de grossesse, ces quelques jours avant l’ovulation sont l’occasion de mettre en place de bonnes habitudes, qui profiteront au futur bébé dès ses premiers jours.</p>
<ul>
<li><strong>L’acide folique&nbsp;:</strong> 0,4&nbsp;mg par jour, idéalement commencé au moins quatre semaines avant la conception et poursuivi jusqu’à 12&nbsp;SA. Il aide à prévenir les anomalies du tube neural, la structure qui donnera le cerveau et la moelle épinière. Si ce n’est pas encore fait, parlez-en à votre médecin, à votre sage-femme ou à votre pharmacien.</li>
<li><strong>Pas d’alcool&nbsp;:</strong> l’alcool pendant la grossesse est la première cause de handicap mental d’origine non génétique chez l’enfant. Aucune quantité n’est considérée comme sans risque.</li>
<li><strong>Le tabac&nbsp;:</strong> arrêter est bénéfique à tout moment. Votre sage-femme ou votre médecin peut vous accompagner et vous prescrire des substituts nicotiniques, remboursés.</li>
<li><strong>Les médicaments&nbsp;:</strong> pas d’automédication. Pour tout traitement, même «&nbsp;banal&nbsp;», demandez conseil en précisant que vous essayez d’être enceinte.</li>
</ul>
<h3>Alimentation&nbsp;: les premiers réflexes</h3>
<p>Pendant la grossesse, certaines précautions alimentaires sont recommandées pour éviter la listériose et, si vous n’êtes pas immunisée, la toxoplasmose. Vous pouvez déjà vous familiariser avec elles&nbsp;: bien cuire la viande, laver soigneusement les crudités, vous laver les mains souvent, éviter les fromages au lait cru, les rillettes, les pâtés et le foie gras. La première consultation de grossesse permettra de vérifier si vous êtes protégée contre la toxoplasmose.</p>
<h3>Prendre soin de soi</h3>
<p>Une activité physique régulière, un sommeil suffisant et une alimentation variée sont de bons alliés. Pas besoin de tout changer du jour au lendemain&nbsp;: l’essentiel est d’avancer à votre rythme. Si vous avez une maladie chronique ou un traitement au long cours, une consultation avant la grossesse avec votre médecin ou votre sage-femme est particulièrement utile&nbsp;: elle permet d’adapter votre suivi et, si nécessaire, votre traitement avant que la grossesse ne commence.</p>`,
];

/** Week 1 of amenorrhoea: the cycle builds up to ovulation. */
export const week01: ArticleRecord = {
  id: 1,
  title: '1\u00a0SA (semaines d’aménorrhée)',
  subtitle: 'Avant la fécondation',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'fleurprintemps_1',
};
