/**
 * Every picture key of the app. The week pictures compare the baby's size with
 * a fruit or a vegetable; the generator in scripts/pictures draws each one.
 */

/** Picture of each week article, by week number 0 to 41, with the object drawn. */
export const weekPictures = [
  { key: 'calendriercycle_0', subject: 'un calendrier et une fleur (début du cycle)' },
  { key: 'fleurprintemps_1', subject: 'une fleur qui s’ouvre (ovulation proche)' },
  { key: 'rencontrecellules_2', subject: 'deux cellules qui se rencontrent (fécondation)' },
  { key: 'grainedepavot_3', subject: 'une graine de pavot' },
  { key: 'grainedesesame_4', subject: 'une graine de sésame' },
  { key: 'pepindepomme_5', subject: 'un pépin de pomme' },
  { key: 'lentille_6', subject: 'une lentille' },
  { key: 'myrtille_7', subject: 'une myrtille' },
  { key: 'framboise_8', subject: 'une framboise' },
  { key: 'olive_9', subject: 'une olive' },
  { key: 'fraise_10', subject: 'une fraise' },
  { key: 'citronvert_11', subject: 'un citron vert' },
  { key: 'prune_12', subject: 'une prune' },
  { key: 'peche_13', subject: 'une pêche' },
  { key: 'citron_14', subject: 'un citron' },
  { key: 'pomme_15', subject: 'une pomme' },
  { key: 'avocat_16', subject: 'un avocat' },
  { key: 'poire_17', subject: 'une poire' },
  { key: 'poivron_18', subject: 'un poivron' },
  { key: 'mangue_19', subject: 'une mangue' },
  { key: 'banane_20', subject: 'une banane' },
  { key: 'carotte_21', subject: 'une carotte' },
  { key: 'papaye_22', subject: 'une papaye' },
  { key: 'pamplemousse_23', subject: 'un pamplemousse' },
  { key: 'epidemais_24', subject: 'un épi de maïs' },
  { key: 'aubergine_25', subject: 'une aubergine' },
  { key: 'choufleur_26', subject: 'un chou-fleur' },
  { key: 'laitue_27', subject: 'une laitue' },
  { key: 'chouvert_28', subject: 'un chou vert' },
  { key: 'courgebutternut_29', subject: 'une courge butternut' },
  { key: 'concombre_30', subject: 'un gros concombre' },
  { key: 'noixdecoco_31', subject: 'une noix de coco' },
  { key: 'ananas_32', subject: 'un ananas' },
  { key: 'celeri_33', subject: 'un céleri-rave' },
  { key: 'melon_34', subject: 'un melon' },
  { key: 'melonmiel_35', subject: 'un melon miel' },
  { key: 'laitueromaine_36', subject: 'une laitue romaine' },
  { key: 'blette_37', subject: 'une botte de blettes' },
  { key: 'poireau_38', subject: 'une botte de poireaux' },
  { key: 'petitepasteque_39', subject: 'une petite pastèque' },
  { key: 'citrouille_40', subject: 'une citrouille' },
  { key: 'pasteque_41', subject: 'une pastèque' },
] as const;

/** Picture of each follow-up article, by its key. */
export const followUpPictures = {
  consult1: { key: 'stethoscope_101', subject: 'un stéthoscope et un carnet' },
  consult2: { key: 'tensiometre_102', subject: 'un tensiomètre' },
  consult3: { key: 'carnetdematernite_103', subject: 'un carnet de maternité' },
  consult4: { key: 'balance_104', subject: 'une balance' },
  consult5: { key: 'rubanmesure_105', subject: 'un mètre ruban autour d’un ventre' },
  consult6: { key: 'coeurbattant_106', subject: 'un cœur qui bat' },
  consult7: { key: 'valisematernite_107', subject: 'une valise de maternité' },
  consult8: { key: 'berceau_108', subject: 'un berceau' },
  consultationpreconceptionnelle: { key: 'deuxmains_109', subject: 'deux mains qui se tiennent' },
  declarationgrossesse: { key: 'formulaire_110', subject: 'un formulaire et un stylo' },
  depistagecombinet1ertrimtrisomie21: { key: 'chromosomes_111', subject: 'des chromosomes' },
  depistagediabetegestationnel: { key: 'gouttesang_112', subject: 'une goutte et un lecteur de glycémie' },
  echo1: { key: 'echographie_113', subject: 'un écran d’échographie' },
  echo2: { key: 'sondeecho_114', subject: 'une sonde d’échographie' },
  echo3: { key: 'imageecho_115', subject: 'une image d’échographie' },
  hgpo75: { key: 'verresucre_116', subject: 'un verre de boisson sucrée' },
  ivg: { key: 'mainouverte_117', subject: 'une main ouverte et un cœur' },
  streptoB: { key: 'microscope_118', subject: 'un microscope' },
} as const;

/** Pictures of the legal texts, by name. */
export const legalPictures = {
  'CGV et CGU - Applications mobiles avec achats intégrés': { key: 'documentsigne_201', subject: 'un document signé' },
  MentionsLegales: { key: 'balancejustice_202', subject: 'une balance de justice' },
  PolitiqueDeConfidentialite: { key: 'cadenastelephone_203', subject: 'un téléphone et un cadenas' },
} as const;

/** Pictures of the two introductions. */
export const introPictures = {
  roleK1: 'babylyingonfabriccloth_5',
  roleK2: 'personusingphone_15',
  pregnantK1: 'babylyingoninflatablering_15',
  pregnantK2: 'womaninwhiteknitsweaterlyingonbed_8',
  pregnantK3: 'Viewthephotobyvelmorint_4',
} as const;

/** Default header picture of a week article that names none. */
export const defaultWeekPictureKey = 'womaninwhitelongsleeveshirt_5';

/** More pictures of the table, kept for articles to come. */
export const extraPictures = [
  { key: 'tassedethe_301', subject: 'une tasse de tisane' },
  { key: 'chaussonsbebe_302', subject: 'des chaussons de bébé' },
  { key: 'fenetresoleil_303', subject: 'une fenêtre au soleil' },
  { key: 'coussin_304', subject: 'un coussin d’allaitement' },
  { key: 'lune_305', subject: 'une lune et des étoiles' },
  { key: 'biberon_306', subject: 'un biberon' },
] as const;
