/*
 * Builds the French article for week 0, days 0 to 6 counted from the first day of the last period,
 * and explains why the dating starts there. The prose is held once, as a list of HTML sections,
 * and the exported record takes both of its bodies from that list when the module loads: html is
 * the sections joined by a newline, text has one entry per section. An edit to a section therefore
 * reaches both forms, which cannot drift apart. weekArticles puts this record first, so its id has
 * to stay equal to that position, 0. The timeline test also uses the id to work out which days a
 * phrase covers.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

const blocks = [
  `<h2>Le point de départ&nbsp;: vos dernières règles</h2>
<p>Cette semaine, vous n’êtes pas encore enceinte… et pourtant, c’est ici que commence le calendrier de votre grossesse. En France, la grossesse se compte en <strong>semaines d’aménorrhée</strong> (SA), c’est-à-dire en semaines écoulées depuis le <strong>premier jour de vos dernières règles</strong>, que les professionnels de santé appellent la DDR.</p>
<p>Pourquoi partir des règles plutôt que de la conception&nbsp;? Parce que le premier jour des règles est une date que l’on connaît le plus souvent, alors que le moment exact de l’ovulation et de la fécondation passe inaperçu. La semaine «&nbsp;0&nbsp;SA&nbsp;» correspond donc aux sept premiers jours de votre cycle&nbsp;: ceux de vos règles.</p>
<h3>Quelques repères de datation</h3>
<ul>
<li>Dans un cycle de 28 jours, l’ovulation et la fécondation ont lieu vers le 14e jour. Le <strong>début théorique de la grossesse</strong> est donc fixé 14 jours après le premier jour des dernières règles.</li>
<li>L’âge réel de l’embryon, compté en <strong>semaines de grossesse</strong>, a environ deux semaines de moins que l’âge en SA&nbsp;: à 12&nbsp;SA, le fœtus a à peu près 10 semaines de vie.</li>
<li>En France, la <strong>date prévue d’accouchement</strong> (le terme) est fixée à <strong>41&nbsp;SA</strong>, soit 287 jours après le premier jour des dernières règles. Dans d’autres pays, en Belgique par exemple, on retient 40&nbsp;SA (280 jours)&nbsp;: ne soyez pas surprise de lire ailleurs des dates un peu différentes.</li>
</ul>
<p>Ces dates restent théoriques. L’échographie du premier trimestre, réalisée entre 11&nbsp;SA et 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, permettra de dater précisément la grossesse grâce à la mesure de l’embryon (la longueur cranio-caudale). Le terme pourra alors être ajusté.</p>`,
  `<h2>Ce qui se passe dans votre corps</h2>
<p>Le premier jour des règles marque le début d’un nouveau cycle. La muqueuse de l’utérus, qui s’était préparée au cours du cycle précédent, s’élimine&nbsp;: ce sont les règles. Dans le même temps, vos ovaires préparent déjà la prochaine ovulation, qui aura lieu vers le milieu du cycle.</p>
<p>La durée du cycle varie d’une femme à l’autre, et parfois d’un mois à l’autre. Le repère «&nbsp;ovulation vers le 14e jour&nbsp;» vaut pour un cycle de 28 jours&nbsp;; si vos cycles sont plus longs ou irréguliers, l’ovulation peut survenir plus tard. C’est une raison de plus pour bien noter la date de vos règles&nbsp;: elle servira de point de départ au médecin ou à la sage-femme qui suivra votre grossesse, et l’échographie du premier trimestre affinera ensuite la datation.</p>
<h3>Noter la date, tout simplement</h3>
<p>Si vous avez un projet de grossesse, prenez l’habitude de noter le premier jour de chaque période de règles. C’est l’information que l’on vous demandera le plus souvent au début du suivi, et c’est elle qui permet à cette application de calculer votre âge gestationnel, votre terme et les dates clés de votre suivi.</p>`,
  `<h2>Préparer une grossesse</h2>
<p>Si vous souhaitez être enceinte, c’est le bon moment pour prendre soin de vous et faire le point avec un professionnel de santé.</p>
<h3>La consultation avant la grossesse</h3>
<p>Votre médecin ou votre sage-femme peut vous recevoir avant même la conception pour faire le point sur votre santé, vos traitements éventuels, vos antécédents et vos vaccinations. Certains vaccins vivants, comme celui contre la rougeole, les oreillons et la rubéole (ROR) ou celui contre la varicelle, sont contre-indiqués pendant la grossesse&nbsp;: il est donc utile de vérifier ses vaccinations en amont.</p>
<h3>L’acide folique (vitamine B9)</h3>
<p>Il est recommandé de prendre <strong>0,4&nbsp;mg d’acide folique par jour</strong> dès le projet de grossesse, au moins quatre semaines avant la conception, et jusqu’à 12&nbsp;SA. Une dose plus élevée (5&nbsp;mg par jour) est prescrite aux femmes qui ont déjà eu une grossesse touchée par une anomalie du tube neural. Demandez conseil à votre médecin, à votre sage-femme ou à votre pharmacien.</p>
<h3>De bonnes habitudes dès maintenant</h3>
<ul>
<li><strong>Alcool&nbsp;: zéro.</strong> Aucun seuil sans risque n’est connu pendant la grossesse. Arrêter dès le projet de grossesse est la solution la plus sûre.</li>
<li><strong>Tabac&nbsp;:</strong> arrêter est bénéfique à tout moment. Votre médecin ou votre sage-femme peut vous aider et vous prescrire des substituts nicotiniques, remboursés.</li>
<li><strong>Médicaments&nbsp;:</strong> évitez l’automédication et signalez à chaque professionnel de santé que vous avez un projet de grossesse. Si vous suivez un traitement, ne le modifiez pas sans avis médical.</li>
<li><strong>Activité physique&nbsp;:</strong> bouger régulièrement est bon pour la santé, avant comme pendant la grossesse.</li>
</ul>
<p>Prenez soin de vous, sans vous mettre la pression&nbsp;: chaque corps a son rythme, et il faut parfois plusieurs cycles avant qu’une grossesse ne commence.</p>`,
];

/** Week 0 of amenorrhoea: the last period, where the dating starts. */
export const week00: ArticleRecord = {
  id: 0,
  title: '0\u00a0SA (semaines d’aménorrhée)',
  subtitle: 'Avant la fécondation',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'calendriercycle_0',
};
