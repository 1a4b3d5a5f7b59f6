/*
 * Supplies the article for the tenth week of amenorrhoea as a constant record, with no function to
 * call and no state that changes. The prose sits in a private two-entry array, baby first and
 * mother second, which is read twice while the record is built. One reading glues the entries into
 * a single page of HTML, and the other wraps them one by one into objects, so both views carry the
 * same words. An edit to the prose therefore belongs in the array, not in the record. The imported
 * type lets the compiler check the record's fields and disappears at run time.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The screening list splits the risk scale into three ranges that must keep meeting without a gap:
 * 1/2 000 ends the screening, 1/200 leads to the blood test, and 1/20 leads to the karyotype
 * offer. Since a larger denominator means a smaller risk, take care when moving a bound, and
 * change both neighbouring items together. Timing words depend on the id: the scan window opening
 * at 11 SA is "next week" because this is week 10. The four closing warning paragraphs are
 * repeated word for word in weeks 9, 11 and 12, so a change of advice has to be made in all four
 * places.
 */
const blocks = [
  `<h2>Bienvenue, petit fœtus</h2>
<p>À 10&nbsp;SA, l’embryon devient un <strong>fœtus</strong>. La période embryonnaire, celle où se forment les grandes structures du corps, s’achève. Désormais, votre bébé va surtout grandir et voir ses organes mûrir. L’illustration de la semaine montre une fraise&nbsp;: une image pour vous le représenter, pas une mesure.</p>
<p>Son <strong>cœur est formé</strong> et bat vite, autour de 180 battements par minute, bien plus vite que le vôtre. Il bouge déjà&nbsp;! Ses mouvements sont visibles à l’échographie, mais il est encore bien trop petit pour que vous les sentiez. Il faudra patienter jusqu’au deuxième trimestre&nbsp;: les premiers mouvements sont généralement perçus entre 16 et 20&nbsp;SA, un peu plus tôt si vous avez déjà été enceinte.</p>
<p>Dans les semaines qui viennent, les os de son visage et ses ongles vont se former, et vers 11–12&nbsp;SA, ses organes, ses muscles et ses membres seront en place.</p>
<h3>Le placenta bientôt aux commandes</h3>
<p>À la fin du premier trimestre, le placenta prend le relais. Relié au bébé par le cordon ombilical, il assure les échanges entre votre organisme et le sien pendant tout le reste de la grossesse.</p>`,
  `<h2>Et vous, cette semaine&nbsp;?</h2>
<p>Vous approchez de la fin du premier trimestre. Les symptômes sont encore là chez beaucoup de femmes&nbsp;; d’autres commencent à se sentir un peu mieux. Chaque grossesse a son propre rythme.</p>
<h3>La première échographie approche</h3>
<p>Sa fenêtre s’ouvre à 11&nbsp;SA, la semaine prochaine, et se ferme à 13&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours. Elle permet de&nbsp;:</p>
<ul>
<li>vérifier que le fœtus se développe et que son cœur bat&nbsp;;</li>
<li>dater la grossesse grâce à la longueur cranio-caudale (du sommet du crâne aux fesses) et ajuster, si besoin, la date du terme&nbsp;;</li>
<li>savoir s’il y a un ou plusieurs bébés et, pour des jumeaux, comment ils partagent le placenta et les enveloppes (la chorionicité)&nbsp;;</li>
<li>mesurer la clarté nucale, utilisée pour le dépistage de la trisomie 21&nbsp;;</li>
<li>repérer certaines malformations déjà visibles à ce stade.</li>
</ul>
<p>Elle est remboursée à 70&nbsp;%.</p>
<p>Si la mesure du fœtus ne correspond pas tout à fait à la date calculée depuis vos dernières règles, la date de début de grossesse et le terme peuvent être corrigés. C’est alors cette nouvelle datation qui servira de repère pour les examens suivants&nbsp;: pensez à la noter.</p>
<h3>Le dépistage combiné&nbsp;: comment lire le résultat&nbsp;?</h3>
<p>Le résultat du dépistage combiné n’est pas un diagnostic, mais un niveau de risque. Selon les recommandations de la Haute Autorité de santé&nbsp;:</p>
<ul>
<li>un risque inférieur à 1/1&nbsp;000 met fin au dépistage&nbsp;;</li>
<li>un risque compris entre 1/1&nbsp;000 et 1/51 conduit à proposer un test sanguin dit d’ADN libre circulant (DPNI), remboursé depuis 2019&nbsp;;</li>
<li>un risque de 1/50 ou plus conduit à proposer d’emblée l’étude du caryotype du fœtus, le DPNI restant possible avant, si vous le préférez.</li>
</ul>
<p>Ces examens sont toujours proposés, jamais imposés. Le professionnel qui vous suit prendra le temps de vous les expliquer et de répondre à vos questions.</p>
<h3>L’entretien prénatal précoce</h3>
<p>Si vous ne l’avez pas encore programmé, vous pouvez le faire dès que votre grossesse est déclarée. Cet entretien obligatoire, pris en charge à 100&nbsp;%, dure de 45 minutes à une heure&nbsp;: un moment pour parler de vous, de vos besoins et de vos inquiétudes éventuelles.</p>
<h3>Vous inscrire à la maternité</h3>
<p>Si ce n’est pas encore fait, inscrivez-vous dès maintenant dans la maternité de votre choix&nbsp;: certaines sont très demandées, et mieux vaut réserver votre place tôt.</p>
<h3>Quand consulter sans attendre</h3>
<p>Des <strong>saignements</strong>, avec ou sans douleurs, sont à signaler sans attendre à votre médecin, à votre sage-femme ou à la maternité. Ils peuvent accompagner une grossesse qui évolue bien&nbsp;; ils peuvent aussi être le signe d’une fausse couche ou d’une grossesse extra-utérine, c’est-à-dire d’une grossesse qui se développe en dehors de l’utérus. Seul un examen permet de faire la différence&nbsp;: vous n’avez pas à être sûre que c’est grave pour appeler.</p>
<p>Allez aux urgences ou appelez le 15 en cas de <strong>douleur vive d’un côté du bas-ventre</strong>, de <strong>malaise</strong> ou de <strong>douleur dans l’épaule</strong>, avec ou sans saignement&nbsp;: ces signes peuvent révéler une grossesse extra-utérine et demandent un avis en urgence.</p>
<p>Consultez aussi rapidement en cas de <strong>fièvre</strong> de 38&nbsp;°C ou plus, de douleur intense dans le ventre, ou de nausées et de vomissements qui vous empêchent de boire ou de manger.</p>
<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
];

/** Week 10 of amenorrhoea: the embryo becomes a foetus. */
export const week10: ArticleRecord = {
  id: 10,
  title: '10\u00a0SA (semaines d’aménorrhée)',
  subtitle: '9e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: blocks.join('\n'),
  text: blocks.map((html) => ({ html })),
  backgroundImage: 'fraise_10',
};
