/*
 * Holds the French article shown for 41 weeks of amenorrhoea and exports it as a single record.
 * The HTML is assembled once, when the module loads, and the same string fills both `html` and the
 * one entry of `text`, so the two cannot drift apart. Author and creation date come from the
 * shared constants in `../types`, while the version numbers are set here by hand. The title counts
 * from the last period and the subtitle from the theoretical start 14 days later: day 287 is 41
 * full weeks on the first scale and day 273, 39 full weeks, on the second, hence the 40th week.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

const body = [
  `<h2>Au-delà du terme</h2>`,
  `<p>Vous avez atteint 41&nbsp;SA, la date prévue d’accouchement retenue en France, et votre bébé n’est pas encore là&nbsp;? Vous êtes loin d’être la seule. Au-delà de 41&nbsp;SA, on parle de <b>grossesse prolongée</b>&nbsp;: cela concerne 15 à 20&nbsp;% des femmes. Le terme n’est dit <b>dépassé</b> qu’à partir de 42&nbsp;SA, ce qui est rare, environ 1&nbsp;% des grossesses. Cette semaine n’a donc rien d’anormal en soi&nbsp;; elle demande simplement une attention plus rapprochée.</p>`,
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>L’illustration de la semaine le compare à une pastèque, la plus grosse de la série. Votre bébé est prêt et attend le bon moment. Il a très peu d’espace, mais il continue de bouger&nbsp;: ses mouvements restent le signe le plus simple à surveiller. S’ils diminuent, ou s’ils changent, n’attendez pas le rendez-vous suivant&nbsp;: appelez la maternité.</p>`,
  `<h2>La surveillance du terme</h2>`,
  `<p>Les recommandations du CNGOF (2011) proposent une surveillance du bébé dès 41&nbsp;SA. Elle se fait à la maternité, selon le protocole de chaque équipe, et peut comprendre un enregistrement du rythme cardiaque de votre bébé (le monitoring), une échographie, pour vérifier notamment la quantité de liquide amniotique, et un examen clinique. Son rythme dépend de votre maternité&nbsp;: demandez-le à l’équipe.</p>`,
  `<p>À chaque visite, l’équipe vérifie que votre bébé va bien et vous dit quand revenir. Entre deux rendez-vous, vous pouvez le plus souvent rentrer chez vous.</p>`,
  `<h2>Et si le travail ne commence pas&nbsp;?</h2>`,
  `<p>Si le travail ne démarre pas de lui-même, l’équipe peut vous proposer un <b>déclenchement</b>, c’est-à-dire provoquer le début du travail par des moyens médicaux. Il n’existe pas une date unique, valable partout&nbsp;: le moment proposé dépend du protocole de votre maternité, de votre situation et des résultats de la surveillance. Il peut aussi être proposé plus tôt si la surveillance le justifie.</p>`,
  `<p>N’hésitez pas à demander comment se déroule le déclenchement dans votre maternité, combien de temps il peut prendre et ce que vous pouvez apporter pour patienter. Comprendre ce qui vous attend aide souvent à mieux le vivre.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Attendre au-delà de la date prévue peut être éprouvant, physiquement comme moralement. Autorisez-vous à dire à vos proches que vous les préviendrez le moment venu, et gardez du temps pour dormir, marcher un peu ou simplement ne rien faire. Si l’inquiétude prend trop de place, parlez-en à l’équipe lors de votre prochaine visite&nbsp;: elle est là pour vous répondre.</p>`,
  `<h2>Après la naissance</h2>`,
  `<p>Votre suivi continue&nbsp;: un <b>entretien postnatal précoce</b> est prévu entre la 4e et la 8e semaine après l’accouchement, et un <b>examen postnatal</b> dans les 8 semaines. Vos frais médicaux restent pris en charge à 100&nbsp;% jusqu’au 12e jour après la naissance.</p>`,
  `<p>La naissance se déclare à la mairie du lieu de naissance dans les 5 jours qui suivent l’accouchement, le jour de la naissance non compté&nbsp;; si le dernier jour tombe un samedi, un dimanche ou un jour férié, le délai court jusqu’au premier jour ouvrable qui suit.</p>`,
  `<p>Avant de quitter la maternité, parlez de contraception avec la sage-femme ou le médecin. La rééducation du périnée, si elle vous est prescrite, est prise en charge. Si vous n’êtes pas immunisée contre la rubéole, le vaccin vous est proposé après la naissance, puisqu’il ne peut pas être fait pendant la grossesse. Deux séances de suivi postnatal avec une sage-femme sont aussi prévues, et la PMI (protection maternelle et infantile) de votre département peut vous accompagner, vous et votre bébé. Pour son sommeil, couchez votre bébé sur le dos, dans son propre lit, sur un matelas ferme, sans oreiller, couette ni tour de lit.</p>`,
  `<h2>Après l’accouchement, les signes qui doivent faire appeler</h2>`,
  `<p>Dans les semaines qui suivent la naissance, appelez sans attendre la maternité, votre sage-femme ou le 15 en cas de&nbsp;:</p>`,
  `<ul><li>saignements abondants, qui augmentent au lieu de diminuer, ou de gros caillots&nbsp;;</li><li>fièvre à 38&nbsp;°C ou plus&nbsp;;</li><li>douleur, rougeur ou gonflement d’un mollet, douleur dans la poitrine ou essoufflement&nbsp;;</li><li>maux de tête intenses ou troubles de la vue.</li></ul>`,
  `<p>Une fois rentrée chez vous, une sage-femme peut venir vous voir à domicile, pour vous et pour votre bébé&nbsp;; si vous avez déclaré une sage-femme référente, c’est elle qui organise ce suivi. Parlez-en avant de quitter la maternité.</p>`,
  `<h2>Baby blues ou dépression&nbsp;?</h2>`,
  `<p>Dans la semaine qui suit l’accouchement, beaucoup de mères vivent un baby blues&nbsp;: pleurs, fatigue, émotions à fleur de peau. Il passe en quelques jours. Si la tristesse, l’angoisse ou l’épuisement durent, ou s’installent plus tard, jusqu’à un an après la naissance, il peut s’agir d’une dépression du post-partum&nbsp;: elle est fréquente, elle se soigne, et en parler n’a rien d’un échec. L’entretien postnatal précoce est fait aussi pour cela. En cas d’idées noires, appelez le 3114, gratuit, 24&nbsp;h/24.</p>`,
  `<h2>Quand appeler la maternité ou le 15</h2>`,
  `<ul><li>Votre bébé bouge moins, ou pas comme d’habitude.</li><li>Vous perdez du liquide ou du sang.</li><li>Vos contractions deviennent régulières, selon les consignes reçues.</li><li>Vous avez 38&nbsp;°C de fièvre ou plus.</li><li>Vous ressentez des maux de tête sévères, des troubles de la vue, une douleur en barre à l’estomac, un gonflement brutal ou une douleur intense au ventre.</li><li>Vous avez reçu un choc sur le ventre, vous faites un malaise, vous avez mal à la poitrine ou une jambe douloureuse et gonflée.</li></ul>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 41 of amenorrhoea: past the French due date, under monitoring. */
export const week41: ArticleRecord = {
  id: 41,
  title: '41\u00a0SA (semaines d’aménorrhée)',
  subtitle: '40e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'pasteque_41',
};
