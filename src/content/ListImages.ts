/**
 * Every packaged article picture with its credit, by picture key. The pictures
 * are the app's own illustrations, drawn and rendered by scripts/pictures
 * (`npm run pictures`); every picture `require` of the app lives here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AuthorRecord } from './types';

/** Credit of a packaged picture, shown under an article by `creditLine`. */
export interface PhotoCredit {
  /**
   * The rights notice of the picture. `creditLine` takes only the title and the author, so a
   * screen that has to show the licence must read it from the record itself.
   */
  licence: string;
  /**
   * A short French description, written in the table with a capital first letter. `creditLine`
   * lowers that letter because the title follows a colon there, so it should be stored as it would
   * stand alone.
   */
  title: string;
  /**
   * Held in two name parts that `creditLine` joins with a space, leaving out an empty one. The
   * author's photo plays no part in the credit line.
   */
  author: AuthorRecord;
  /** Where the picture is published; the app's own site for its illustrations. */
  page: string;
  /**
   * Comes from a `require` with a literal path, which the bundler has to see at build time. The
   * path therefore cannot be put together from the picture key at run time: a new picture needs
   * its own entry in the table, with the key and the path both written out.
   */
  image: ImageSourcePropType;
}

/**
 * One object shared by every record that `own` builds, not a copy for each. Freezing the table is
 * shallow: it stops keys from being added, removed or replaced, but not a write into a record or
 * into this author. Such a write through one picture would change the credit of all the others, so
 * treat it as read-only. The two name parts read together as one phrase in the credit line.
 */
const TEAM: AuthorRecord = { firstname: 'L’équipe', lastname: 'Nidora', photo: '' };
/**
 * Given to every record made by `own`, which has no parameter for another licence. A picture under
 * other terms needs a `PhotoCredit` written out in full, with its own licence, author and page, or
 * it would be credited as the app's own work.
 */
const LICENCE = 'Illustration originale Nidora, tous droits réservés';
/**
 * The same page for every illustration, since `own` takes only a title and an image; it does not
 * lead to the single picture.
 */
const PAGE = 'https://nidora.app';

/** The credit of one of the app's own illustrations. */
const own = (title: string, image: ImageSourcePropType): PhotoCredit => ({
  licence: LICENCE,
  title,
  author: TEAM,
  page: PAGE,
  image,
});

/** The 75 pictures of the articles and introductions, by picture key. */
export const ListImages: Readonly<Record<string, PhotoCredit>> = Object.freeze({
  calendriercycle_0: own('Un calendrier et une fleur', require('../../assets/images/pictures/calendriercycle_0.jpg')),
  fleurprintemps_1: own('Une fleur qui s’ouvre', require('../../assets/images/pictures/fleurprintemps_1.jpg')),
  rencontrecellules_2: own(
    'Deux cellules qui se rencontrent',
    require('../../assets/images/pictures/rencontrecellules_2.jpg'),
  ),
  grainedepavot_3: own('Une graine de pavot', require('../../assets/images/pictures/grainedepavot_3.jpg')),
  grainedesesame_4: own('Une graine de sésame', require('../../assets/images/pictures/grainedesesame_4.jpg')),
  pepindepomme_5: own('Un pépin de pomme', require('../../assets/images/pictures/pepindepomme_5.jpg')),
  lentille_6: own('Une lentille', require('../../assets/images/pictures/lentille_6.jpg')),
  myrtille_7: own('Une myrtille', require('../../assets/images/pictures/myrtille_7.jpg')),
  framboise_8: own('Une framboise', require('../../assets/images/pictures/framboise_8.jpg')),
  olive_9: own('Une olive', require('../../assets/images/pictures/olive_9.jpg')),
  fraise_10: own('Une fraise', require('../../assets/images/pictures/fraise_10.jpg')),
  citronvert_11: own('Un citron vert', require('../../assets/images/pictures/citronvert_11.jpg')),
  prune_12: own('Une prune', require('../../assets/images/pictures/prune_12.jpg')),
  peche_13: own('Une pêche', require('../../assets/images/pictures/peche_13.jpg')),
  citron_14: own('Un citron', require('../../assets/images/pictures/citron_14.jpg')),
  pomme_15: own('Une pomme', require('../../assets/images/pictures/pomme_15.jpg')),
  avocat_16: own('Un avocat', require('../../assets/images/pictures/avocat_16.jpg')),
  poire_17: own('Une poire', require('../../assets/images/pictures/poire_17.jpg')),
  poivron_18: own('Un poivron', require('../../assets/images/pictures/poivron_18.jpg')),
  mangue_19: own('Une mangue', require('../../assets/images/pictures/mangue_19.jpg')),
  banane_20: own('Une banane', require('../../assets/images/pictures/banane_20.jpg')),
  carotte_21: own('Une carotte', require('../../assets/images/pictures/carotte_21.jpg')),
  papaye_22: own('Une papaye', require('../../assets/images/pictures/papaye_22.jpg')),
  pamplemousse_23: own('Un pamplemousse', require('../../assets/images/pictures/pamplemousse_23.jpg')),
  epidemais_24: own('Un épi de maïs', require('../../assets/images/pictures/epidemais_24.jpg')),
  aubergine_25: own('Une aubergine', require('../../assets/images/pictures/aubergine_25.jpg')),
  choufleur_26: own('Un chou-fleur', require('../../assets/images/pictures/choufleur_26.jpg')),
  laitue_27: own('Une laitue', require('../../assets/images/pictures/laitue_27.jpg')),
  chouvert_28: own('Un chou vert', require('../../assets/images/pictures/chouvert_28.jpg')),
  courgebutternut_29: own('Une courge butternut', require('../../assets/images/pictures/courgebutternut_29.jpg')),
  concombre_30: own('Un gros concombre', require('../../assets/images/pictures/concombre_30.jpg')),
  noixdecoco_31: own('Une noix de coco', require('../../assets/images/pictures/noixdecoco_31.jpg')),
  ananas_32: own('Un ananas', require('../../assets/images/pictures/ananas_32.jpg')),
  celeri_33: own('Un céleri-rave', require('../../assets/images/pictures/celeri_33.jpg')),
  melon_34: own('Un melon', require('../../assets/images/pictures/melon_34.jpg')),
  melonmiel_35: own('Un melon miel', require('../../assets/images/pictures/melonmiel_35.jpg')),
  laitueromaine_36: own('Une laitue romaine', require('../../assets/images/pictures/laitueromaine_36.jpg')),
  blette_37: own('Une botte de blettes', require('../../assets/images/pictures/blette_37.jpg')),
  poireau_38: own('Une botte de poireaux', require('../../assets/images/pictures/poireau_38.jpg')),
  petitepasteque_39: own('Une petite pastèque', require('../../assets/images/pictures/petitepasteque_39.jpg')),
  citrouille_40: own('Une citrouille', require('../../assets/images/pictures/citrouille_40.jpg')),
  pasteque_41: own('Une pastèque', require('../../assets/images/pictures/pasteque_41.jpg')),
  stethoscope_101: own('Un stéthoscope et un carnet', require('../../assets/images/pictures/stethoscope_101.jpg')),
  tensiometre_102: own('Un tensiomètre', require('../../assets/images/pictures/tensiometre_102.jpg')),
  carnetdematernite_103: own(
    'Un carnet de maternité',
    require('../../assets/images/pictures/carnetdematernite_103.jpg'),
  ),
  balance_104: own('Une balance', require('../../assets/images/pictures/balance_104.jpg')),
  rubanmesure_105: own(
    'Un mètre ruban autour d’un ventre',
    require('../../assets/images/pictures/rubanmesure_105.jpg'),
  ),
  coeurbattant_106: own('Un cœur qui bat', require('../../assets/images/pictures/coeurbattant_106.jpg')),
  valisematernite_107: own('Une valise de maternité', require('../../assets/images/pictures/valisematernite_107.jpg')),
  berceau_108: own('Un berceau', require('../../assets/images/pictures/berceau_108.jpg')),
  deuxmains_109: own('Deux mains qui se tiennent', require('../../assets/images/pictures/deuxmains_109.jpg')),
  formulaire_110: own('Un formulaire et un stylo', require('../../assets/images/pictures/formulaire_110.jpg')),
  chromosomes_111: own('Des chromosomes', require('../../assets/images/pictures/chromosomes_111.jpg')),
  gouttesang_112: own(
    'Une goutte et un lecteur de glycémie',
    require('../../assets/images/pictures/gouttesang_112.jpg'),
  ),
  echographie_113: own('Un écran d’échographie', require('../../assets/images/pictures/echographie_113.jpg')),
  sondeecho_114: own('Une sonde d’échographie', require('../../assets/images/pictures/sondeecho_114.jpg')),
  imageecho_115: own('Une image d’échographie', require('../../assets/images/pictures/imageecho_115.jpg')),
  verresucre_116: own('Un verre de boisson sucrée', require('../../assets/images/pictures/verresucre_116.jpg')),
  mainouverte_117: own('Une main ouverte et un cœur', require('../../assets/images/pictures/mainouverte_117.jpg')),
  microscope_118: own('Un microscope', require('../../assets/images/pictures/microscope_118.jpg')),
  documentsigne_201: own('Un document signé', require('../../assets/images/pictures/documentsigne_201.jpg')),
  balancejustice_202: own('Une balance de justice', require('../../assets/images/pictures/balancejustice_202.jpg')),
  cadenastelephone_203: own(
    'Un téléphone et un cadenas',
    require('../../assets/images/pictures/cadenastelephone_203.jpg'),
  ),
  babylyingonfabriccloth_5: own(
    'Un bébé endormi sur un tissu doux',
    require('../../assets/images/pictures/babylyingonfabriccloth_5.jpg'),
  ),
  personusingphone_15: own(
    'Deux mains tenant un téléphone',
    require('../../assets/images/pictures/personusingphone_15.jpg'),
  ),
  babylyingoninflatablering_15: own(
    'Un bébé sur une bouée',
    require('../../assets/images/pictures/babylyingoninflatablering_15.jpg'),
  ),
  womaninwhiteknitsweaterlyingonbed_8: own(
    'Une femme en pull blanc allongée sur un lit',
    require('../../assets/images/pictures/womaninwhiteknitsweaterlyingonbed_8.jpg'),
  ),
  Viewthephotobyvelmorint_4: own(
    'Un lever de soleil sur les collines',
    require('../../assets/images/pictures/Viewthephotobyvelmorint_4.jpg'),
  ),
  womaninwhitelongsleeveshirt_5: own(
    'Une femme enceinte en chemise blanche',
    require('../../assets/images/pictures/womaninwhitelongsleeveshirt_5.jpg'),
  ),
  tassedethe_301: own('Une tasse de tisane', require('../../assets/images/pictures/tassedethe_301.jpg')),
  chaussonsbebe_302: own('Des chaussons de bébé', require('../../assets/images/pictures/chaussonsbebe_302.jpg')),
  fenetresoleil_303: own('Une fenêtre au soleil', require('../../assets/images/pictures/fenetresoleil_303.jpg')),
  coussin_304: own('Un coussin d’allaitement', require('../../assets/images/pictures/coussin_304.jpg')),
  lune_305: own('Une lune et des étoiles', require('../../assets/images/pictures/lune_305.jpg')),
  biberon_306: own('Un biberon', require('../../assets/images/pictures/biberon_306.jpg')),
});

/** The credit of a picture key, or undefined when the table has no such key. */
export function pictureOf(key: string): PhotoCredit | undefined {
  // A plain index would also find what the table inherits: `ListImages['constructor']` gives a
  // function, not undefined, although the type promises a `PhotoCredit` for any string. The
  // own-key check turns such keys, and unknown ones, into undefined. It is called through
  // `Object.prototype`, so it does not depend on what the table itself holds. The key must match
  // in full and in case: the number at its end does not identify a picture, as `pepindepomme_5`
  // and `babylyingonfabriccloth_5` share theirs, and one key begins with a capital.
  return Object.prototype.hasOwnProperty.call(ListImages, key) ? ListImages[key] : undefined;
}

/** "Image : une carotte — L’équipe Nidora": the credit line under an article; a missing part is left out. */
export function creditLine(credit: Pick<PhotoCredit, 'title' | 'author'>): string {
  // Only the first letter changes, so capitals further on are kept: 'Une fenêtre au soleil'
  // becomes 'une fenêtre au soleil'. A title that opens with a proper noun would lose its capital
  // here. An empty or missing title gives an empty string, which the last line then drops.
  const title = credit.title ? credit.title.charAt(0).toLowerCase() + credit.title.slice(1) : '';
  // The type requires an author, yet the optional chaining also accepts a record without one: both
  // parts are then undefined, the filter removes them and the join gives an empty string. With
  // only one name part present, no stray space is left beside it.
  const author = [credit.author?.firstname, credit.author?.lastname].filter(Boolean).join(' ');
  // Filtering before the join means the dash stands only between two parts that exist. A title 'Un
  // citron' with no author gives "Image : un citron", and an author with no title follows the
  // colon directly. With neither, only the opening word and its colon remain. The no-break space
  // keeps the colon on the same line as the word before it, as French typography asks.
  return `Image\u00a0: ${[title, author].filter(Boolean).join(' — ')}`;
}

/** Header picture of the fallback article; not a picture of the table. */
export const defaultBackground: ImageSourcePropType = require('../../assets/images/pictures/defaultbackground.jpg');
