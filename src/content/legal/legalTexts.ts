/*
 * Turns the publisher's details and a choice of phone or web build into three article records:
 * terms, legal notice and privacy policy. buildLegalTexts runs the whole path: wording cleans the
 * details and picks fallback phrases, three body functions place them in French HTML, and
 * legalRecord wraps each result. Escaping happens once, in wording, so the body functions insert
 * its values as they are. Nothing is kept between calls, so changed details or another build need
 * a new call.
 */
import { legalPictures } from '../pictureKeys';
import { appAuthor, legalCreationDate, type ArticleRecord, type PublisherInfo } from '../types';

/** The names of the legal texts, as the settings menu gives them. */
export const legalTextNames = [
  'CGV et CGU - Applications mobiles avec achats intégrés',
  'MentionsLegales',
  'PolitiqueDeConfidentialite',
] as const;

/** The name of a legal text. */
export type LegalTextName = (typeof legalTextNames)[number];

/** Which app the texts describe: the phone app from the store, or the web app in a browser. */
export type LegalBuild = 'phone' | 'web';

/** Where the publisher's details are listed when the settings leave one empty. */
const listingOf = (build: LegalBuild) =>
  build === 'web'
    ? 'la page d’accueil du site de l’application'
    : 'la fiche de l’application sur le magasin d’applications';

/** Publisher values go into HTML: keep them as plain text. */
function escapeHtml(value: string): string {
  // The ampersand has to be replaced first; done last, it would turn the &lt; just produced into
  // &amp;lt;. For example, "A & B <C>" becomes "A &amp; B &lt;C&gt;". Quotes are left alone, so
  // the result suits text between tags, which is where the body functions put it, and not an
  // attribute value.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The sentence parts shared by the three texts, with neutral wording for every empty field. */
function wording(publisher: PublisherInfo, build: LegalBuild) {
  // Used both in the fallback phrases below and by the body functions, so every pointer to the
  // publisher's listing names the same place for a given build.
  const storeListing = listingOf(build);
  // Trimming comes before the emptiness tests further down, so a field holding only spaces counts
  // as empty. All the publisher fields read here must be strings, since trim is called on them
  // directly.
  const appName = escapeHtml(publisher.appName.trim());
  // A missing publisher name falls back to the app's name, which is already escaped and must not
  // be escaped a second time. With name "" and app name "Demo", the texts say the app is published
  // by Demo.
  const name = escapeHtml(publisher.name.trim()) || appName;
  // May end up empty; reach below then sends the reader to the listing, so no sentence is left
  // without a way to make contact.
  const contact = escapeHtml(publisher.contact.trim());
  // Passed on even when empty: the legal notice tests it and chooses its own replacement sentence,
  // as no shared phrase exists for a missing address.
  const address = escapeHtml(publisher.address.trim());
  // An empty director is also left for the legal notice to handle, because the whole sentence
  // changes and not just the name.
  const director = escapeHtml(publisher.director.trim());
  // Escaped for display as text: an ampersand between query parameters is written as an entity and
  // shows as a plain ampersand again once the HTML is rendered. The privacy policy chooses another
  // sentence when this is empty.
  const privacyPolicyUrl = escapeHtml(publisher.privacyPolicyUrl.trim());
  // Without an app name the phrase is just "l’application", with no trailing space, so it still
  // fits in the middle of a sentence or before a comma.
  const theApp = appName ? `l’application ${appName}` : 'l’application';
  // Sentence parts are stored with the grammar they need: theApp goes inside a sentence and TheApp
  // at its start, where "l’application Demo" becomes "L’application Demo". Since both forms of
  // theApp begin with the article, raising the first letter never alters the app's own name.
  // publisherPhrase falls back to the listing only when the publisher name and the app name are
  // both empty. reach begins with its own preposition, so the sentence before it must not add one.
  return {
    build,
    web: build === 'web',
    storeListing,
    appName,
    name,
    contact,
    address,
    director,
    privacyPolicyUrl,
    theApp,
    TheApp: theApp.charAt(0).toUpperCase() + theApp.slice(1),
    /** Who publishes the app, to follow "éditée par". */
    publisherPhrase: name || `la personne ou la société dont le nom figure dans ${storeListing}`,
    /** How to reach the publisher, to follow "joindre l’éditeur". */
    reach: contact ? `à l’adresse suivante&nbsp;: ${contact}` : `par le moyen de contact indiqué dans ${storeListing}`,
  };
}

/**
 * Taken from what wording returns, so a phrase added there is at once available to the three body
 * functions, and removing one that they use fails to compile.
 */
type Wording = ReturnType<typeof wording>;

/**
 * Writes the terms as an HTML fragment with no html or body tags, so it can serve as a text block
 * and also be wrapped into a page. It reads only its argument, and the same wording gives the same
 * text.
 */
function termsBody(w: Wording): string {
  // Article numbers are typed by hand, and each choice on w.web swaps the paragraph under a
  // heading, never the heading itself. Both builds therefore keep articles 1 to 13 with the same
  // numbers. Articles 1, 2, 3, 6, 7 and 8 have a web and a phone version, so a change to one
  // usually calls for a look at the other. Article 4 states the due date rule as 41 SA, that is 41
  // × 7 = 287 days after the first day of the last period; it has to agree with the dates the app
  // calculates.
  return [
    `<p>Les présentes conditions générales de vente et d’utilisation (ci-après «&nbsp;les conditions&nbsp;») s’appliquent à ${w.theApp}, éditée par ${w.publisherPhrase} (ci-après «&nbsp;l’éditeur&nbsp;»). Merci de les lire avant d’utiliser l’application.</p>`,
    `<h2>Article 1 – Objet</h2>`,
    w.web
      ? `<p>Les conditions fixent la façon dont vous pouvez utiliser l’application web dans votre navigateur, sur un ordinateur, une tablette ou un téléphone, ainsi que les droits et obligations de chacun.</p>`
      : `<p>Les conditions fixent la façon dont vous pouvez télécharger et utiliser l’application sur votre téléphone ou votre tablette, ainsi que les droits et obligations de chacun.</p>`,
    `<h2>Article 2 – Acceptation</h2>`,
    w.web
      ? `<p>En utilisant l’application, vous acceptez les conditions dans la version présente dans l’application. Si vous ne les acceptez pas, il vous suffit de ne pas l’utiliser.</p>`
      : `<p>En installant et en utilisant l’application, vous acceptez les conditions dans la version présente dans l’application. Si vous ne les acceptez pas, il vous suffit de ne pas l’utiliser et de la désinstaller.</p>`,
    `<h2>Article 3 – Accès à l’application</h2>`,
    w.web
      ? `<p>L’application web s’ouvre gratuitement dans votre navigateur, qui peut aussi l’ajouter à l’écran d’accueil de votre appareil. Elle ne demande ni inscription ni compte utilisateur. Une fois ouverte, ses calculs et ses articles fonctionnent sans connexion à internet&nbsp;; une connexion est utilisée pour ses mises à jour, pour la mesure d’audience et pour l’envoi des rapports d’erreurs.</p>`
      : `<p>L’application se télécharge gratuitement sur le magasin d’applications de votre appareil. Elle ne demande ni inscription ni compte utilisateur. Ses calculs et ses articles fonctionnent sans connexion à internet&nbsp;; une connexion est utilisée pour afficher la publicité, pour la mesure d’audience et pour l’envoi des rapports d’erreurs.</p>`,
    `<h2>Article 4 – Services proposés</h2>`,
    `<p>L’application aide à suivre une grossesse selon les usages français. À partir d’une date que vous indiquez, comme le premier jour de vos dernières règles, elle calcule l’âge de la grossesse en semaines d’aménorrhée (SA), la date prévue d’accouchement, fixée à 41&nbsp;SA soit 287 jours après le premier jour des dernières règles, et les dates clés du suivi&nbsp;: consultations, échographies, examens et démarches. Elle propose des articles semaine par semaine et des articles sur le suivi médical. Un calculateur de dates, pensé notamment pour les professionnels de santé, complète l’ensemble.</p>`,
    `<h2>Article 5 – Nature des informations</h2>`,
    `<p>Les contenus et les dates calculées sont donnés à titre d’information générale. Les dates sont théoriques&nbsp;: elles reposent sur la date que vous saisissez et sur les conventions françaises de datation, et peuvent différer de celles que retient votre sage-femme ou votre médecin, notamment après la première échographie. <b>L’application ne remplace pas le suivi médical de votre grossesse</b>, ni l’avis, le diagnostic ou le traitement d’un professionnel de santé. En cas de doute, consultez&nbsp;; en cas d’urgence, appelez le 15 ou le 112.</p>`,
    `<p>Les professionnels de santé qui utilisent le calculateur restent seuls responsables de leurs décisions et de l’information qu’ils donnent à leurs patientes.</p>`,
    `<h2>Article 6 – Prix et achats intégrés</h2>`,
    w.web
      ? `<p>Dans sa version actuelle, l’application est entièrement gratuite et <b>ne propose aucun achat</b>. Si un achat était proposé dans une version future, son contenu, son prix et ses modalités de paiement vous seraient présentés avant toute commande, et les présentes conditions seraient complétées en conséquence.</p>`
      : `<p>Dans sa version actuelle, l’application est entièrement gratuite et <b>ne propose aucun achat intégré</b>. Si un achat était proposé dans une version future, son contenu, son prix et ses modalités de paiement vous seraient présentés avant toute commande&nbsp;; le paiement se ferait par le magasin d’applications, selon ses propres conditions, et les présentes conditions seraient complétées en conséquence.</p>`,
    `<h2>Article 7 – Publicité</h2>`,
    w.web
      ? `<p>L’application web n’affiche aucune publicité.</p>`
      : `<p>L’application est financée par la publicité&nbsp;: des bannières sont affichées dans les articles et une annonce peut apparaître à l’ouverture de l’application. Lorsque la réglementation l’exige, un formulaire vous permet d’accepter ou de refuser l’utilisation de vos données à des fins publicitaires. Le détail figure dans la politique de confidentialité.</p>`,
    `<h2>Article 8 – Données personnelles</h2>`,
    w.web
      ? `<p>Les dates de votre grossesse restent enregistrées dans votre navigateur, sur votre appareil, et ne sont envoyées à aucun serveur. Les données techniques utilisées pour la mesure d’audience et les rapports d’erreurs, ainsi que vos droits, sont décrits dans la politique de confidentialité de l’application.</p>`
      : `<p>Les dates de votre grossesse restent enregistrées sur votre téléphone et ne sont envoyées à aucun serveur. Les données techniques utilisées pour la mesure d’audience, les rapports d’erreurs et la publicité, ainsi que vos droits, sont décrits dans la politique de confidentialité de l’application.</p>`,
    `<h2>Article 9 – Propriété intellectuelle</h2>`,
    `<p>L’application, ses textes, ses illustrations et ses éléments graphiques sont protégés par le droit de la propriété intellectuelle. L’éditeur vous accorde un droit d’utilisation personnel, non exclusif et non transférable, pour un usage privé. Toute reproduction, modification ou diffusion de tout ou partie de l’application sans autorisation est interdite, sauf dans les cas prévus par la loi.</p>`,
    `<h2>Article 10 – Responsabilité</h2>`,
    `<p>L’éditeur apporte le plus grand soin à l’exactitude des contenus, sans pouvoir garantir l’absence d’erreur ni un fonctionnement sans interruption. Vous êtes responsable de l’exactitude des dates que vous saisissez. Dans les limites permises par la loi, l’éditeur ne peut être tenu responsable d’un dommage résultant d’une utilisation de l’application contraire aux présentes conditions, ou de l’utilisation de ses informations à la place d’un avis médical.</p>`,
    `<h2>Article 11 – Évolution de l’application et des conditions</h2>`,
    `<p>L’éditeur peut faire évoluer l’application et les présentes conditions, notamment pour tenir compte de nouvelles fonctions ou de changements de la réglementation. La version applicable est celle présente dans l’application que vous utilisez.</p>`,
    `<h2>Article 12 – Droit applicable et litiges</h2>`,
    `<p>Les conditions sont soumises au droit français. En cas de difficulté, nous vous invitons à contacter d’abord l’éditeur pour rechercher une solution amiable. À défaut, le litige sera porté devant les juridictions compétentes selon les règles de droit commun.</p>`,
    `<h2>Article 13 – Contact</h2>`,
    `<p>Pour toute question sur les conditions ou sur l’application, vous pouvez joindre l’éditeur ${w.reach}.</p>`,
  ].join('');
}

/**
 * Writes the legal notice as a fragment that starts at its first h2. The main title is not
 * included here: buildLegalTexts adds it when it makes the full page.
 */
function legalNoticeBody(w: Wording): string {
  // Chosen before the array is built, because the two cases differ in wording as well as in the
  // name. Both end with reach, so the director or legal representative is given the same contact
  // as the publisher. With no director and no contact, the sentence names the legal representative
  // and points to the listing.
  const director = w.director
    ? `<p>Le directeur de la publication est ${w.director}. Il peut être joint ${w.reach}.</p>`
    : `<p>La direction de la publication est assurée par le représentant légal de l’éditeur, qui peut être joint ${w.reach}.</p>`;
  // Entries are joined without separators, so each must carry its own tags. The address test
  // always yields one paragraph, either the address itself or a pointer to the listing, so the
  // publisher section keeps its shape when the field is empty. The hosting paragraph depends on
  // the build: the web version speaks of the browser keeping the articles, the phone version of a
  // store and an installed app, and only the latter mentions advertising.
  return [
    `<h2>Éditeur</h2>`,
    `<p>${w.TheApp} est éditée par ${w.publisherPhrase}.</p>`,
    w.address
      ? `<p>Adresse&nbsp;: ${w.address}</p>`
      : `<p>L’adresse de l’éditeur est indiquée dans ${w.storeListing}.</p>`,
    `<p>Vous pouvez joindre l’éditeur ${w.reach}.</p>`,
    `<h2>Directeur de la publication</h2>`,
    director,
    `<h2>Hébergement et distribution</h2>`,
    w.web
      ? `<p>L’application web est publiée par l’éditeur sur son site. Ses articles et ses illustrations font partie de l’application&nbsp;: votre navigateur les garde sur votre appareil pour les afficher même sans connexion, et y enregistre aussi les dates de votre grossesse. Les services techniques qu’elle utilise (mesure d’audience et rapports d’erreurs) sont décrits dans sa politique de confidentialité.</p>`
      : `<p>L’application est distribuée par le magasin d’applications sur lequel vous l’avez téléchargée. Ses articles et ses illustrations sont intégrés à l’application et installés avec elle sur votre téléphone, où sont aussi enregistrées les dates de votre grossesse. Les services techniques qu’elle utilise (mesure d’audience, rapports d’erreurs et publicité) sont décrits dans sa politique de confidentialité.</p>`,
    `<h2>Propriété intellectuelle</h2>`,
    `<p>Les textes, illustrations, logos et éléments graphiques de l’application sont protégés par le droit de la propriété intellectuelle. Leur reproduction ou leur diffusion, totale ou partielle, sans autorisation de l’éditeur est interdite, sauf dans les cas prévus par la loi. Les crédits des illustrations figurent, le cas échéant, au bas des articles.</p>`,
    `<h2>Information médicale</h2>`,
    `<p>Les articles de l’application sont rédigés à partir de sources de santé publiques, françaises pour l’essentiel, et sont donnés à titre d’information générale. Ils ne remplacent pas le suivi de votre grossesse par une sage-femme ou un médecin. En cas d’urgence, appelez le 15 ou le 112.</p>`,
  ].join('');
}

/**
 * Writes the privacy policy fragment. Its sentences describe what the app does with stored dates,
 * audience measurement, error reports and ads, so a change to that behaviour, or to the wording of
 * the consent question it quotes, has to be carried over here.
 */
function privacyBody(w: Wording): string {
  // Placed in the closing paragraph of the policy. A known address is shown as text in the
  // sentence, without an anchor tag; otherwise the reader is sent to the listing for the current
  // build.
  const onlineCopy = w.privacyPolicyUrl
    ? `Elle est aussi consultable en ligne, à l’adresse ${w.privacyPolicyUrl}.`
    : `Elle est aussi accessible depuis ${w.storeListing}.`;
  // Sections that depend on the build are spread into the list. Without the spread, a nested array
  // would be turned into text by join with commas between its paragraphs. An empty array adds
  // nothing, which is how the reminders paragraph disappears on the web, while the advertising
  // section is replaced by a short statement that there is none. Smaller differences sit inside a
  // sentence: the list of recipients ends with "et Google" on the phone only. A new service that
  // receives data belongs in that list as well as in its own section.
  return [
    `<p>Cette politique explique quelles données ${w.theApp} utilise, pourquoi, et comment vous gardez la main sur elles. En bref&nbsp;: l’application ne demande aucun compte, et les dates de votre grossesse restent ${w.web ? 'dans votre navigateur, sur votre appareil' : 'sur votre téléphone'}.</p>`,
    `<h2>Qui est responsable&nbsp;?</h2>`,
    `<p>Le responsable du traitement est ${w.publisherPhrase}, éditeur de l’application. Pour toute question sur vos données, vous pouvez le joindre ${w.reach}.</p>`,
    `<h2>Pas de compte</h2>`,
    `<p>L’application ne vous demande ni de créer un compte, ni votre nom, votre adresse e-mail ou votre numéro de téléphone.</p>`,
    ...(w.web
      ? [
          `<h2>Vos données de grossesse restent dans votre navigateur</h2>`,
          `<p>La date de vos dernières règles que vous enregistrez, le profil que vous choisissez (femme enceinte ou professionnel de santé) et quelques informations de fonctionnement, comme le nombre d’ouvertures de l’application, sont conservés <b>uniquement dans le stockage de votre navigateur, sur votre appareil</b>. Les dates que vous saisissez et celles que l’application en calcule ne sont envoyées ni à l’éditeur ni à aucun serveur&nbsp;: l’éditeur n’y a pas accès et ne les collecte pas. La mesure d’audience décrite ci-dessous indique cependant quels articles vous ouvrez.</p>`,
        ]
      : [
          `<h2>Vos données de grossesse restent sur votre téléphone</h2>`,
          `<p>La date de vos dernières règles que vous enregistrez, le profil que vous choisissez (femme enceinte ou professionnel de santé) et quelques informations de fonctionnement, comme le nombre d’ouvertures de l’application, sont conservés <b>uniquement dans la mémoire de votre téléphone</b>. Ils ne sont pas copiés dans la sauvegarde en ligne de votre téléphone&nbsp;: la sauvegarde automatique d’Android est désactivée pour l’application. Les dates que vous saisissez et celles que l’application en calcule ne sont envoyées ni à l’éditeur ni à aucun serveur&nbsp;: l’éditeur n’y a pas accès et ne les collecte pas. La mesure d’audience décrite ci-dessous indique cependant quels articles vous ouvrez.</p>`,
        ]),
    `<h2>Votre agenda et vos rappels</h2>`,
    `<p>Lorsque vous choisissez «&nbsp;Ajouter à mon agenda&nbsp;», l’application crée sur votre appareil un fichier de calendrier qui contient les dates clés de votre grossesse. Il est créé uniquement à votre demande, et l’application ne l’envoie à aucun serveur&nbsp;: c’est vous qui choisissez où l’ouvrir ou le partager, par exemple dans votre agenda, qui le conserve ensuite selon ses propres règles.</p>`,
    ...(w.web
      ? []
      : [
          `<p>Si vous activez les «&nbsp;Rappels&nbsp;», les notifications sont programmées sur votre téléphone lui-même et ne passent par aucun serveur. Vous pouvez les désactiver à tout moment dans l’onglet «&nbsp;Plus&nbsp;».</p>`,
        ]),
    `<h2>Mesure d’audience</h2>`,
    `<p>La mesure d’audience n’a lieu que si vous l’acceptez. Au premier démarrage, juste après le choix de votre profil, l’application vous pose une seule question : « Pour s’améliorer, Nidora peut compter ses démarrages, le profil choisi et les écrans et articles ouverts (avec la semaine des articles de semaine) ; jamais votre date des dernières règles, votre identité ni les articles sur l’IVG, l’arrêt d’une grossesse, les violences ou la santé mentale. », avec deux réponses, « Accepter » et « Refuser ». Tant que vous n’avez pas répondu, rien n’est envoyé ; si vous refusez, l’application n’envoie aucune requête au serveur de mesure d’audience. Vous pouvez changer d’avis à tout moment avec l’interrupteur « Mesure d’audience » de l’onglet « Plus » : désactivée, la mesure s’arrête aussitôt.</p>`,
    `<p>Si vous acceptez, l’application envoie à un serveur de mesure d’audience, qui utilise le protocole Matomo, une requête à chacun de ces moments : au démarrage de l’application (« App / start »), à chaque écran affiché (son nom, par exemple « Screen / Navigator / Calculator »), à chaque article affiché (son nom, et pour un article de la semaine le numéro de la semaine d’aménorrhée qu’il décrit, par exemple « Article / SA / 12 »), une seule fois par ouverture, sauf les articles sur des sujets sensibles (l’IVG, l’arrêt d’une grossesse, les violences, la santé mentale), qui ne sont jamais nommés, et lorsque vous choisissez votre profil (femme enceinte ou professionnel de santé). Ce qui a été affiché avant votre réponse n’est envoyé qu’une fois que vous avez accepté, et jamais si vous refusez. L’article de la semaine que vous ouvrez peut laisser deviner l’avancement de votre grossesse : c’est pourquoi cette mesure n’a lieu qu’avec votre accord. <b>Les dates de votre grossesse n’en font jamais partie</b>, ni aucun identifiant qui vous suivrait d’une visite à l’autre. Comme lors de toute connexion à internet, ce serveur reçoit aussi des informations techniques liées à la connexion, comme l’adresse IP et le type de navigateur ou d’appareil.</p>`,
    `<p>Cette mesure repose sur votre consentement, que vous pouvez retirer à tout moment par le même interrupteur ; elle ne sert pas à la publicité.</p>`,
    `<h2>Rapports d’erreurs</h2>`,
    `<p>Lorsque l’application rencontre une erreur, un rapport technique est envoyé au service de suivi des erreurs Sentry&nbsp;: la description de l’erreur, la version de l’application et des informations sur l’appareil, comme son modèle et la version de son système. L’application n’y ajoute pas les dates de votre grossesse et n’est pas configurée pour y joindre des informations personnelles. Ces rapports servent uniquement à corriger les anomalies.</p>`,
    ...(w.web
      ? [
          `<h2>Pas de publicité</h2>`,
          `<p>L’application web n’affiche aucune publicité et ne transmet aucune donnée à une régie publicitaire.</p>`,
        ]
      : [
          `<h2>Publicité</h2>`,
          `<p>L’application est financée par la publicité, affichée par le service Google AdMob.</p>`,
          `<ul>`,
          `<li><b>Votre consentement</b>&nbsp;: à partir de la deuxième ouverture de l’application, et lorsque la réglementation l’exige, un formulaire de consentement conforme au cadre de transparence et de consentement de l’IAB (TCF) vous permet d’accepter ou de refuser l’utilisation de vos données à des fins publicitaires. Vos choix sont enregistrés sur votre téléphone.</li>`,
          `<li><b>Les bannières des articles</b> sont toujours non personnalisées.</li>`,
          `<li><b>L’annonce affichée à l’ouverture</b> n’est personnalisée que si vous avez accepté la personnalisation des annonces&nbsp;; sinon, elle est non personnalisée. Si vous refusez le stockage d’informations sur votre appareil, elle n’est pas affichée.</li>`,
          `</ul>`,
          `<p>Même lorsqu’une annonce n’est pas personnalisée, son affichage conduit Google à traiter des données techniques, comme l’adresse IP ou des informations sur l’appareil, pour diffuser l’annonce, limiter sa répétition, mesurer son affichage et lutter contre la fraude. Ces traitements relèvent des règles de confidentialité de Google.</p>`,
          `<p>Pour revenir sur vos choix publicitaires, touchez « Choix publicitaires » dans l’onglet « Plus » : le formulaire de consentement s’ouvre de nouveau, sans rien effacer de vos données. Cette entrée est présente lorsque la réglementation l’exige. Les réglages de votre téléphone permettent aussi de réinitialiser ou de supprimer son identifiant publicitaire.</p>`,
          `<h2>Avis sur l’application</h2>`,
          `<p>L’application peut vous inviter à la noter, par le système d’avis du magasin d’applications. L’application ne reçoit ni votre note ni votre commentaire.</p>`,
        ]),
    `<h2>Destinataires et durée de conservation</h2>`,
    `<p>Aucune donnée n’est vendue. Seuls le serveur de mesure d’audience, le service Sentry${w.web ? '' : ' et Google'} reçoivent les données décrites ci-dessus, chacun pour son usage. Ces prestataires peuvent les traiter en dehors de l’Union européenne, dans le cadre de leurs propres engagements au titre du RGPD. Les données d’usage et les rapports d’erreurs sont conservés le temps nécessaire à l’établissement des statistiques et à la correction des erreurs. Les données enregistrées ${w.web ? 'dans votre navigateur' : 'sur votre téléphone'} y restent tant que vous ne les effacez pas.</p>`,
    `<h2>Effacer vos données</h2>`,
    w.web
      ? `<p>Pour effacer toutes les données enregistrées par l’application dans votre navigateur, effacez les données de son site depuis les réglages de votre navigateur («&nbsp;Cookies et données de site&nbsp;» ou «&nbsp;Effacer les données de navigation&nbsp;», selon les navigateurs)&nbsp;; si vous l’avez ajoutée à l’écran d’accueil, désinstallez-la aussi.</p>`
      : `<p>Pour effacer toutes les données enregistrées par l’application sur votre téléphone, désinstallez-la, ou effacez ses données depuis les réglages de votre téléphone, dans la rubrique des applications («&nbsp;Effacer les données&nbsp;» ou «&nbsp;Vider le stockage&nbsp;», selon les modèles).</p>`,
    `<h2>Vos droits</h2>`,
    `<p>Conformément au règlement général sur la protection des données (RGPD) et à la loi Informatique et Libertés, vous disposez d’un droit d’accès, de rectification, d’effacement, de limitation, d’opposition et de portabilité, et vous pouvez retirer votre consentement à tout moment. Pour les exercer, joignez l’éditeur ${w.reach}. Les données d’usage et les rapports d’erreurs ne contiennent ni votre nom ni vos coordonnées&nbsp;: l’éditeur peut donc ne pas être en mesure de vous y retrouver.</p>`,
    `<p>Si vous estimez que vos droits ne sont pas respectés, vous pouvez adresser une réclamation à la Commission nationale de l’informatique et des libertés (CNIL), sur son site cnil.fr ou par courrier&nbsp;: CNIL, 3 place de Fontenoy, TSA 80715, 75334 Paris Cedex 07.</p>`,
    `<h2>Modifications</h2>`,
    `<p>Cette politique peut évoluer avec l’application. La version en vigueur est celle présente dans l’application que vous utilisez. ${onlineCopy}</p>`,
  ].join('');
}

/**
 * html and body are both plain strings, so the compiler can't notice if they are swapped: html is
 * the complete page, body the fragment inside it. name is limited to the known legal names, which
 * also makes it a valid key for the picture lookup.
 */
function legalRecord(id: number, name: LegalTextName, title: string, html: string, body: string): ArticleRecord {
  // The filename is the legal name itself, not the readable title. The picture comes from
  // legalPictures under that same name, so a new legal text needs an entry there too. Unlike the
  // follow-up articles, html and text differ here: only html carries the page tags.
  return {
    id,
    filename: name,
    title,
    author: appAuthor,
    creationDate: legalCreationDate,
    versionMajor: 1,
    versionMinor: 0,
    html,
    text: [{ html: body }],
    backgroundImage: legalPictures[name].key,
  };
}

/**
 * The three legal texts, written for the given publisher; empty fields get
 * neutral wording. `build` says which app they describe: the phone app of
 * the store (ads, store, Android backup, reminders) or the web app.
 */
export function buildLegalTexts(
  publisher: PublisherInfo,
  build: LegalBuild = 'phone',
): Readonly<Record<LegalTextName, ArticleRecord>> {
  // Computed once and shared, so the three texts name the publisher, the contact and the listing
  // in the same way. It has to come first, since the body functions expect values that are already
  // trimmed and escaped. When build is omitted, the phone wording is used.
  const w = wording(publisher, build);
  // Kept in a variable because the fragment is used twice below: wrapped as a page for html, and
  // bare for the text block.
  const terms = termsBody(w);
  // Used in three places for the notice: the record's title, the page's title tag and its h1. It
  // holds no markup characters, so it can go into the HTML unescaped.
  const noticeTitle = 'Mentions légales';
  // Stays without the h1, so code that shows only the text block has to take the heading from the
  // record's title.
  const notice = legalNoticeBody(w);
  // The only one of the three bodies that uses the policy's online address, so changing that
  // setting alters this text and leaves the other two as they were.
  const privacy = privacyBody(w);
  // The return type requires one record for each name in legalTextNames, so adding a name there
  // fails to compile until a record is added here. Each key is repeated as the record's name; the
  // compiler checks that it is a legal name but not that it equals the key, so keep the pairs
  // matched. The ids 0 to 2 are also used by follow-up articles, so an id identifies a record only
  // within its own group. Only the notice has a head and an h1 in its page; the other two wrap the
  // fragment alone.
  return {
    'CGV et CGU - Applications mobiles avec achats intégrés': legalRecord(
      0,
      'CGV et CGU - Applications mobiles avec achats intégrés',
      'Conditions générales de vente et d’utilisation',
      `<html><body>${terms}</body></html>`,
      terms,
    ),
    MentionsLegales: legalRecord(
      1,
      'MentionsLegales',
      noticeTitle,
      `<html><head><title>${noticeTitle}</title></head><body><h1>${noticeTitle}</h1>${notice}</body></html>`,
      notice,
    ),
    PolitiqueDeConfidentialite: legalRecord(
      2,
      'PolitiqueDeConfidentialite',
      'Politique de confidentialité',
      `<html><body>${privacy}</body></html>`,
      privacy,
    ),
  };
}
