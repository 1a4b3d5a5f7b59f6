/*
 * Exposes the week 38 article, which covers arrival at the maternity unit, the other parent's
 * leave and the return home. The text is joined once at import and stored in the record under both
 * html and text, next to literal metadata. Nothing ties the version numbers to the content:
 * editing a block leaves versionMajor at 1 and versionMinor at 0 unless they are changed by hand.
 * The creation date is likewise a shared value, not one for this article, so altering it in
 * ../types affects the other weeks that import it.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * The paternity figures must add up: 4 compulsory days + 21 remaining make 25, and 4 + 28 make 32
 * for multiple births. The 3 days of birth leave come on top, so a single birth gives 3 + 25 = 28
 * days in all. Splitting the 21 days needs at least 5 in each period, for example 5 + 16. The
 * supplementary leave has two separate conditions, when the child was born and when the leave
 * opens, so keep both. In the closing dl each dd belongs to the dt before it; moving a symptom
 * between them changes whom the reader is told to call.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 38&nbsp;SA. Votre bébé est prêt à naître&nbsp;: ses organes sont formés et ses poumons, les derniers à mûrir, ont le plus souvent achevé leur préparation. L’illustration de la semaine le compare à une botte de poireaux, longue et bien fournie. D’ici la naissance, il va surtout continuer à prendre un peu de poids.</p>`,
  `<p>Chez beaucoup de bébés, la tête descend peu à peu dans le bassin&nbsp;: on dit qu’elle s’engage. Chez d’autres, notamment quand ce n’est pas une première grossesse, cela ne se produit qu’au moment du travail. Les deux situations sont habituelles. Votre bébé a peu de place, mais il continue de bouger chaque jour&nbsp;: ses mouvements peuvent changer de forme, mais ils ne doivent pas diminuer.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Si la tête du bébé s’est engagée, vous respirez sans doute plus facilement, mais vous sentez une pression plus forte vers le bas du ventre et le bassin. Le sommeil reste léger et les contractions d’entraînement peuvent être plus fréquentes. Certaines femmes ont une grande envie de tout ranger et de tout préparer&nbsp;; d’autres préfèrent ralentir. Suivez votre rythme.</p>`,
  `<h2>Le jour où vous partez à la maternité</h2>`,
  `<p>Le travail démarre le plus souvent entre 38 et 42&nbsp;SA. Quand vous appelez ou arrivez à la maternité, l’équipe vous pose des questions sur vos contractions, vos pertes et les mouvements du bébé, puis vous examine et écoute le cœur de votre bébé. Elle vous dit ensuite si le travail a commencé, s’il vaut mieux rester ou si vous pouvez rentrer chez vous en attendant. Ne craignez pas de vous déplacer «&nbsp;pour rien&nbsp;»&nbsp;: en cas de doute, il vaut toujours mieux appeler.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Le congé de l’autre parent</h3>`,
  `<p>Le père, ou la personne qui vit en couple avec vous, a droit à un <b>congé de paternité et d’accueil de l’enfant</b> de 25 jours calendaires (32 en cas de naissances multiples), auxquels s’ajoutent 3 jours de congé de naissance. Quatre jours sont obligatoires et se prennent juste après ces 3 premiers jours. Les 21 jours restants (28 pour des jumeaux ou plus) peuvent être pris en une ou deux périodes d’au moins 5 jours, dans les 6 mois qui suivent la naissance. Prévenir l’employeur à l’avance facilite les choses.</p>`,
  `<h3>Un nouveau congé de naissance</h3>`,
  `<p>Pour les enfants nés à partir du 1er janvier 2026, un <b>congé supplémentaire de naissance</b> d’un ou deux mois par parent peut s’ajouter aux congés de maternité et de paternité. Il est accessible à partir du 1er juillet 2026. Son indemnisation et ses démarches sont à vérifier auprès de votre caisse et de votre employeur.</p>`,
  `<h3>Le retour à la maison</h3>`,
  `<ul><li>Préparez un siège auto adapté au nouveau-né, pour le trajet du retour.</li><li>Prévoyez un endroit où votre bébé dormira, et quelques vêtements lavés d’avance.</li><li>Organisez, si vous le pouvez, de l’aide pour les repas et les courses des premiers jours.</li></ul>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<dl><dt>Appelez la maternité</dt><dd>si vous perdez du liquide, même un peu et en continu&nbsp;; si vous saignez&nbsp;; si votre bébé bouge moins, ou autrement&nbsp;; si vos contractions deviennent régulières et correspondent aux consignes reçues.</dd><dt>Appelez le 15 ou rendez-vous aux urgences</dt><dd>en cas de fièvre à 38&nbsp;°C ou plus, de maux de tête violents, de troubles de la vue, de douleur en barre au niveau de l’estomac, de gonflement brutal, de douleur intense au ventre, de choc sur le ventre, de malaise, de douleur dans la poitrine, ou d’une jambe douloureuse et gonflée.</dd></dl>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 38 of amenorrhoea. */
export const week38: ArticleRecord = {
  id: 38,
  title: '38\u00a0SA (semaines d’aménorrhée)',
  subtitle: '37e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'poireau_38',
};
