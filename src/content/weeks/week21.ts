/*
 * Builds the article record for 21 SA, a French page for a reader around the fifth month of
 * pregnancy. Evaluation runs straight through once, at import: the HTML fragments become one
 * string, and the exported record then places that string in both its html field and the single
 * entry of its text array. The two fields therefore stay identical as long as the prose is edited
 * in the fragments. Author and creation date come from the shared types module, so a change made
 * there reaches this record too. The ArticleRecord import is type-only and leaves nothing behind
 * at run time.
 */
import { appAuthor, articlesCreationDate, type ArticleRecord } from '../types';

const body = [
  `<h2>Votre bébé cette semaine</h2>`,
  `<p>Vous voici à 21&nbsp;SA, vers le 5e mois de grossesse. Votre bébé pèse maintenant environ 350&nbsp;g et, fait étonnant, il est désormais plus lourd que le placenta qui le nourrit. L’illustration de la semaine le place à côté d’une carotte&nbsp;: une simple image pour vous le représenter, car chaque bébé grandit à son rythme.</p>`,
  `<p>Son corps est couvert d’un fin duvet, le lanugo, et d’un enduit blanchâtre protecteur, le vernix, qui protège sa peau du liquide amniotique. Il perçoit des sons depuis quelques semaines déjà. Il bouge beaucoup, se retourne, pousse contre la paroi de l’utérus&nbsp;: vous le sentez de mieux en mieux.</p>`,
  `<h2>De votre côté</h2>`,
  `<p>Beaucoup de femmes sentent maintenant nettement les mouvements de leur bébé&nbsp;; ces premiers mouvements perçus arrivent en général entre 16 et 20&nbsp;SA, et souvent plus tôt lorsqu’on a déjà été enceinte. Chaque grossesse est différente&nbsp;: si vous avez un doute, parlez-en à votre sage-femme ou à votre médecin.</p>`,
  `<p>Le deuxième trimestre est souvent plus confortable que le premier, mais quelques gênes sont fréquentes&nbsp;:</p>`,
  `<ul><li><b>la constipation</b>, et parfois des hémorroïdes&nbsp;;</li><li><b>des douleurs ligamentaires</b>, sur les côtés du ventre, au niveau des côtes ou dans le dos&nbsp;;</li><li><b>des vergetures</b>, qui apparaissent souvent vers 22 à 24&nbsp;SA.</li></ul>`,
  `<p>Avant de prendre un médicament, même en vente libre, demandez conseil à un professionnel de santé&nbsp;: pendant la grossesse, on évite toute automédication.</p>`,
  `<h2>À prévoir</h2>`,
  `<h3>La deuxième échographie</h3>`,
  `<p>Elle se fait de 20&nbsp;SA à 24&nbsp;SA&nbsp;+&nbsp;6&nbsp;jours, idéalement vers 22&nbsp;SA. Si elle n’est pas encore programmée, c’est le moment de prendre rendez-vous. Cette échographie dite morphologique examine un à un les organes du bébé, sa croissance, le placenta, la quantité de liquide amniotique et le cordon ombilical, avec souvent une mesure des flux sanguins (Doppler). Elle est recommandée, sans être obligatoire. Si la position du bébé le permet, le sexe est souvent visible&nbsp;: dites à l’échographiste si vous souhaitez le connaître… ou non.</p>`,
  `<h3>La consultation du 5e mois</h3>`,
  `<p>Depuis le 4e mois, vous avez une consultation prénatale chaque mois, avec votre sage-femme ou votre médecin. Ces examens obligatoires sont pris en charge à 100&nbsp;%. Notez vos questions au fil des jours pour ne rien oublier le jour du rendez-vous.</p>`,
  `<h3>D’autres rendez-vous utiles</h3>`,
  `<ul><li><b>Le bilan prénatal de prévention</b> avec une sage-femme&nbsp;: facultatif, il se fait si possible avant le 6e mois. C’est un temps d’échange sur votre santé, votre quotidien et vos besoins.</li><li><b>L’entretien prénatal précoce</b>, obligatoire&nbsp;: s’il n’a pas encore eu lieu, demandez-le.</li><li><b>L’examen bucco-dentaire</b>&nbsp;: proposé dès le 4e mois, il est pris en charge.</li><li><b>La vaccination contre la coqueluche</b>&nbsp;: la Haute Autorité de santé la recommande à chaque grossesse, dès le 2e trimestre, de préférence entre 20 et 36&nbsp;SA. Le but est de protéger votre bébé dès sa naissance.</li></ul>`,
  `<h3>Penser à la suite</h3>`,
  `<p>Vous pouvez commencer à vous renseigner sur la préparation à la naissance et à la parentalité&nbsp;: sept séances sont prévues. Elles se font avec une sage-femme, seule ou en groupe, et votre partenaire est souvent le bienvenu.</p>`,
  `<h2>Quand consulter sans attendre</h2>`,
  `<p>Contactez rapidement votre maternité, votre sage-femme ou votre médecin (ou le 15 en cas d’urgence) si vous avez&nbsp;:</p>`,
  `<ul><li>des saignements ou une perte de liquide&nbsp;;</li><li>des contractions ou des douleurs abdominales intenses&nbsp;;</li><li>de la fièvre (38&nbsp;°C ou plus)&nbsp;;</li><li>des maux de tête sévères, des troubles de la vue, une douleur en barre au niveau de l’estomac&nbsp;;</li><li>un gonflement brutal du visage, des mains ou des jambes&nbsp;;</li><li>un bébé qui bouge nettement moins, une fois que vous sentez bien ses mouvements&nbsp;;</li><li>un choc sur le ventre, par exemple après une chute.</li></ul>`,
  `<p>Mieux vaut appeler pour rien que rester seule avec une inquiétude&nbsp;: les équipes sont là pour ça.</p>`,
  `<p>Si vous êtes de Rhésus négatif, signalez aussi sans attendre tout saignement, toute chute ou tout choc sur le ventre&nbsp;: une injection d’immunoglobulines anti-D peut être nécessaire, au mieux dans les 72 heures.</p>`,
].join('');

/** Week 21 of amenorrhoea. */
export const week21: ArticleRecord = {
  id: 21,
  title: '21\u00a0SA (semaines d’aménorrhée)',
  subtitle: '20e semaine de grossesse',
  author: appAuthor,
  creationDate: articlesCreationDate,
  versionMajor: 1,
  versionMinor: 0,
  html: body,
  text: [{ html: body }],
  backgroundImage: 'carotte_21',
};
