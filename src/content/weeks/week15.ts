import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

/**
 * Several statements here depend on the article being read at 15 SA. The legal limit is the end of
 * the 14th week of pregnancy, which is 16 SA, so "la fin de cette semaine" is true for this week
 * alone. The monthly visits run from the 4th to the 9th month, which makes six, and the earlier
 * first examination brings the total to the seven quoted. The closing advice is a definition list:
 * a dt names the situation and the dd after it says what to do, so the pairs must stay adjacent
 * and in order.
 */
const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 15&nbsp;SA. L’illustration de la semaine place votre bébé à côté d’une pomme&nbsp;: une image pour vous le représenter, sa taille exacte variant d’un bébé à l’autre.</p>`,
  `<p>Une étape discrète mais émouvante&nbsp;: vers 15&nbsp;SA, votre bébé commence à entendre. Les sons lui parviennent assourdis, filtrés par votre corps et par le liquide amniotique. Rien ne vous empêche de lui parler ou de lui chanter quelque chose, si vous en avez envie.</p>`,
  `<p>Son duvet de lanugo continue de recouvrir sa peau, ses reins fonctionnent et il avale régulièrement du liquide amniotique. Il bouge, se tourne, s’étire, sans que vous le sentiez encore dans la plupart des cas.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Le 4e mois de grossesse commence à peu près maintenant. Votre ventre s’arrondit, vos vêtements habituels deviennent peut-être inconfortables. Des tiraillements dans le bas du ventre ou sur les côtés sont fréquents&nbsp;: ce sont souvent les ligaments qui soutiennent l’utérus qui s’étirent.</p>`,
  `<p>Beaucoup de femmes vivent ce début de deuxième trimestre avec soulagement&nbsp;; d’autres restent fatiguées ou nauséeuses. Quoi qu’il en soit, vous n’avez pas à faire semblant d’aller bien&nbsp;: parlez de ce que vous ressentez à vos proches et aux soignants qui vous suivent.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>Une consultation chaque mois</h3>`,
  `<p>À partir du 1er jour du 4e mois, vous avez une consultation prénatale par mois, avec votre médecin ou votre sage-femme, jusqu’à la naissance. Ces examens font partie des sept examens prénataux obligatoires et sont pris en charge à 100&nbsp;%. Chacun fait le point sur votre santé et sur la croissance de votre bébé, et prescrit les examens utiles à ce moment de la grossesse. Gardez un carnet ou une note dans votre téléphone pour y inscrire vos questions au fil des jours.</p>`,
  `<h3>L’entretien prénatal précoce</h3>`,
  `<p>Si vous ne l’avez pas encore eu, c’est un bon moment pour le programmer avec votre maternité ou votre sage-femme. Cet entretien obligatoire, pris en charge à 100&nbsp;%, dure de 45 minutes à une heure. On y parle de vous, de votre projet de naissance, de votre entourage et de ce qui pourrait vous aider.</p>`,
  `<h3>L’examen bucco-dentaire</h3>`,
  `<p>Dès le 4e mois, un examen chez le chirurgien-dentiste vous est proposé et pris en charge. Pensez à préciser que vous êtes enceinte en prenant rendez-vous.</p>`,
  `<h3>Le dépistage par marqueurs sériques</h3>`,
  `<p>Si vous n’avez pas pu faire le dépistage combiné de la trisomie 21 au premier trimestre et que vous souhaitez un dépistage, la prise de sang des marqueurs sériques du deuxième trimestre se fait dans cette période. Parlez-en rapidement au professionnel qui vous suit, qui vous dira jusqu’à quand elle est possible.</p>`,
  `<h3>Un repère légal</h3>`,
  `<p>En France, l’interruption volontaire de grossesse (IVG) est possible jusqu’à la fin de la 14e semaine de grossesse, soit 16&nbsp;SA, depuis la loi du 2 mars 2022. Ce délai est donc atteint à la fin de cette semaine. Si vous traversez des doutes ou une situation difficile, vous pouvez en parler à un médecin ou à une sage-femme, en toute confidentialité.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<dl><dt>Appelez votre maternité, votre sage-femme ou votre médecin si vous avez&nbsp;:</dt><dd>des saignements, une perte de liquide, des contractions ou une douleur intense dans le ventre, de la fièvre à 38&nbsp;°C ou plus.</dd><dt>Consultez aussi rapidement après&nbsp;:</dt><dd>un malaise, une chute ou un choc sur le ventre.</dd><dt>En cas d’urgence&nbsp;:</dt><dd>composez le 15.</dd></dl>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 15 of amenorrhoea: the baby starts to hear, monthly consultations begin. */
export const week15: ArticleRecord = {
  id: 15,
  title: '15\u00a0SA (semaines d’aménorrhée)',
  subtitle: '14e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'pomme_15',
};
