/*
 * Builds the French article about the visit that precedes a pregnancy and exports it as one static
 * record. The HTML fragments are joined into a single string when the module loads, and the record
 * carries that string twice, as html and as the sole text part, so an edit to the fragments
 * reaches both fields. Author and creation date are taken from the shared types module instead of
 * being repeated here. The follow-up index imports the record and exposes it under a key equal to
 * its filename, so the export name, filename and index key need to change together.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Entries are in reading order, and join('') puts nothing between them, so list rows must stay
 * between the entry that opens the list and the one that closes it. The figures are plain prose,
 * to be recalculated by hand. Folic acid from 4 weeks before conception to 12 SA lasts about 14
 * weeks, because SA counts from the last period and 12 SA is roughly 10 weeks after conception.
 * Likewise the 41 SA term is 41 x 7 = 287 days from the last period, or about 273 days from an
 * ovulation near day 14.
 */
const body = [
  `<h2>Préparer une grossesse</h2>`,
  `<p>Vous pensez à avoir un enfant&nbsp;? Avant même le début d’une grossesse, vous pouvez consulter une sage-femme ou un médecin, généraliste ou gynécologue. On parle de consultation préconceptionnelle, ou périconceptionnelle, car elle concerne la période qui entoure la conception. Elle n’est pas obligatoire, mais elle permet d’aborder votre projet dans de bonnes conditions, que ce soit une première grossesse ou non.</p>`,
  `<h2>Pourquoi consulter avant&nbsp;?</h2>`,
  `<p>Certaines précautions gagnent à commencer avant la grossesse&nbsp;: c’est le cas de l’acide folique, conseillé au moins 4 semaines avant la conception, et de la mise à jour de vos vaccinations.</p>`,
  `<h3>L’acide folique</h3>`,
  `<p>La vitamine B9, ou acide folique, est conseillée à raison de 0,4&nbsp;mg par jour dès le projet de grossesse, au moins 4 semaines avant la conception, et jusqu’à 12&nbsp;SA. Une dose plus élevée, 5&nbsp;mg par jour, est recommandée après un antécédent d’anomalie du tube neural. Votre sage-femme ou votre médecin vous indique ce qui vous convient.</p>`,
  `<h3>Les vaccinations</h3>`,
  `<p>Les vaccins vivants, comme celui contre la rougeole, les oreillons et la rubéole, ou celui contre la varicelle, sont contre-indiqués pendant la grossesse. C’est donc avant qu’il faut vérifier que vous êtes à jour. Apportez votre carnet de vaccination.</p>`,
  `<h3>Les traitements en cours</h3>`,
  `<p>Si vous prenez un traitement, ne l’arrêtez pas de vous-même&nbsp;: faites le point avec votre médecin, qui vous dira s’il est compatible avec une grossesse ou s’il doit être adapté. De manière générale, évitez l’automédication.</p>`,
  `<h2>Votre hygiène de vie</h2>`,
  `<ul>`,
  `<li><b>L’alcool</b>&nbsp;: aucun seuil sans risque n’est connu pendant la grossesse. Le plus sûr est de ne plus en consommer dès que vous avez un projet de grossesse.</li>`,
  `<li><b>Le tabac</b>&nbsp;: arrêter est bénéfique à tout moment. Les substituts nicotiniques sont remboursés à 65&nbsp;% et peuvent être prescrits par une sage-femme.</li>`,
  `<li><b>L’activité physique</b>&nbsp;: les repères de santé publique proposent environ 30 minutes, trois fois par semaine, avec un peu de renforcement musculaire.</li>`,
  `<li><b>Les voyages</b>&nbsp;: en cas de séjour dans une zone touchée par le virus Zika, il est conseillé de reporter le voyage si possible. Parlez-en avant de partir.</li>`,
  `</ul>`,
  `<h2>Ce qui peut être abordé</h2>`,
  `<p>La sage-femme ou le médecin fait le point avec vous sur votre santé, vos antécédents personnels et familiaux, vos éventuelles grossesses précédentes et votre cycle. C’est aussi l’occasion de parler de l’alimentation pendant la grossesse, des précautions contre la listériose et la toxoplasmose, et du suivi qui vous attendra ensuite. N’hésitez pas à venir avec vos questions, seule ou accompagnée.</p>`,
  `<h2>Comprendre la datation</h2>`,
  `<p>En France, la grossesse se compte en semaines d’aménorrhée (SA), à partir du premier jour des dernières règles. Pour un cycle de 28 jours, l’ovulation a lieu vers le 14e jour&nbsp;: la date de début de grossesse se situe donc environ deux semaines après les règles, et le terme est fixé à 41&nbsp;SA. Notez la date de vos règles&nbsp;: elle vous sera demandée dès la première consultation de grossesse, et l’application s’en sert pour calculer toutes les dates de votre suivi.</p>`,
  `<h2>Et ensuite&nbsp;?</h2>`,
  `<p>Dès que votre grossesse est confirmée, prenez rendez-vous pour la première consultation prénatale, qui doit avoir lieu avant la fin du 3e mois. Pour savoir comment cette consultation préconceptionnelle est remboursée dans votre situation, renseignez-vous auprès de votre caisse d’assurance maladie.</p>`,
].join('');

/** Follow-up article: the consultation before a pregnancy. */
export const consultationpreconceptionnelle: ArticleRecord = {
  id: 8,
  filename: 'consultationpreconceptionnelle',
  title: 'Consultation préconceptionnelle',
  subtitle: '',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'deuxmains_109',
};
