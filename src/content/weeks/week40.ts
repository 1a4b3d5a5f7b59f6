/*
 * Provides the week 40 article, devoted to the due date and to the monitoring that starts when it
 * is reached. The module runs once: it joins the blocks, then wraps the result in a record
 * together with the shared author and date. The record holds no link to a previous or next
 * article, so its place in the series is expressed by id alone, and a duplicated or mistyped id
 * would not be caught by the type check. The image is given as a name, not a path, and has to
 * match an existing picture.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Week 40 spans days 280 to 286 after the first day of the last period, so day 287, which is 41 SA
 * + 0, falls just after it; that is why the text says the date comes right after this week. The
 * practitioner's adjusted date takes precedence over the displayed one, and that sentence should
 * stay beside the calculation. The labels "Ma grossesse" and "Terme" are quoted as plain text, so
 * renaming them in the interface means editing this block too. Monitoring begins at 41 SA, hence
 * the advice to ask for its date and place now.
 */
const body = [
  `<h2>Votre terme approche</h2>`,
  `<p>Vous voici à 40&nbsp;SA. En France, la date prévue d’accouchement tombe juste après cette semaine, le jour où vous atteindrez <b>41&nbsp;SA</b>, soit 287 jours après le premier jour de vos dernières règles. L’écran «&nbsp;Ma grossesse&nbsp;» de l’application l’affiche, à la ligne «&nbsp;Terme&nbsp;». Si votre sage-femme ou votre médecin a ajusté votre terme après la première échographie, c’est sa date qui fait foi.</p>`,
  `<p>Cette date est un repère, pas un rendez-vous. Le travail commence en général entre 38 et 42&nbsp;SA, et peu de bébés naissent pile le jour prévu. Votre bébé est prêt&nbsp;; il choisira son moment, et l’équipe de la maternité veille à ce que l’attente se passe bien.</p>`,
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>L’illustration de la semaine le compare à une citrouille&nbsp;: une image généreuse pour un bébé tout à fait formé, qui continue simplement à s’arrondir. Il est très à l’étroit, mais il bouge toujours. Gardez en tête ses habitudes&nbsp;: s’il vous semble moins actif, ou s’il bouge différemment, appelez tout de suite la maternité.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Entre la fatigue, le poids du ventre et les messages qui demandent des nouvelles, la dernière ligne droite peut sembler interminable. Vous avez le droit de couper votre téléphone, de décaler une visite ou de ne donner de nouvelles qu’après la naissance. Reposez-vous, mangez régulièrement et bougez à votre rythme&nbsp;: le jour venu, vous aurez besoin de votre énergie.</p>`,
  `<h2>Ce qui se passe au moment du terme</h2>`,
  `<p>Les recommandations françaises des gynécologues-obstétriciens (CNGOF, 2011) proposent de mettre en place une <b>surveillance de votre bébé dès 41&nbsp;SA</b>. Son rythme et son lieu dépendent de votre maternité. Cette surveillance permet de vérifier que votre bébé va bien tant que le travail n’a pas commencé.</p>`,
  `<ul><li>Demandez à votre maternité la date et le lieu de ce premier rendez-vous de surveillance, si ce n’est pas déjà fait.</li><li>Apportez-y votre dossier et vos derniers résultats, comme pour une consultation.</li><li>Prenez votre sac avec vous&nbsp;: on ne sait jamais.</li></ul>`,
  `<h2>À prévoir</h2>`,
  `<h3>Les derniers préparatifs</h3>`,
  `<p>Vérifiez que votre sac est complet, que votre pochette de documents est à jour et que la personne qui vous accompagnera peut être jointe facilement. Si vous avez d’autres enfants, confirmez avec la personne qui les gardera qu’elle reste disponible, de jour comme de nuit.</p>`,
  `<h3>Votre prise en charge</h3>`,
  `<p>Depuis le 1er jour du 6e mois, et jusqu’au 12e jour après l’accouchement, l’ensemble de vos frais médicaux est pris en charge à 100&nbsp;%, avec le tiers payant, ce qui comprend la surveillance du terme.</p>`,
  `<h2>Appeler sans attendre</h2>`,
  `<p>Contactez votre maternité, ou le 15 en cas d’urgence, dès que votre bébé bouge moins ou autrement, que vous perdez du liquide ou du sang, ou que vos contractions deviennent régulières selon ses consignes. Faites de même en cas de fièvre à 38&nbsp;°C ou plus, de maux de tête sévères, de troubles de la vue, de douleur en barre à l’estomac, de gonflement soudain, de douleur intense au ventre, de choc sur le ventre, de malaise, de douleur dans la poitrine ou de jambe douloureuse et gonflée.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 40 of amenorrhoea: the week that ends on the French due date (41 SA). */
export const week40: ArticleRecord = {
  id: 40,
  title: '40\u00a0SA (semaines d’aménorrhée)',
  subtitle: '39e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'citrouille_40',
};
