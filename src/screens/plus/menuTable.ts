import { Platform } from 'react-native';

import type { IconPack } from '@/base/icons/Icon';
import type { ArticleParams } from '@/base/navigation/routes';
import { settings } from '@/base/settings';

/** One row of the "Plus" menu; every field but the title is optional. */
export interface MenuItem {
  title: string;
  subtitle?: string;
  icon?: string;
  iconType?: IconPack;
  /** Second icon of the role row (shown for a pregnant user). */
  icon2?: string;
  iconType2?: IconPack;
  /** A web address to open in the browser. */
  lienURL?: string;
  /** "Legal" for a legal text; "professional" marks the role row. */
  articleType?: string;
  /** Name of a legal text. */
  articleName?: string;
  /** Marks the licences entry (the value is not read). */
  licenseURL?: string;
  /** "rateapp": open the app's page in the store. */
  actionToDo?: string;
}

/** A section of the menu. */
export interface MenuSection {
  title: string;
  data: readonly MenuItem[];
}

/** What pressing a row does. */
export type RowAction =
  | { kind: 'url'; url: string }
  | { kind: 'article'; params: ArticleParams }
  | { kind: 'licenses' }
  | { kind: 'none' };

/** The role row is the item whose `articleType` says so. */
export const isRoleItem = (item: MenuItem): boolean => item.articleType === 'professional';

/** The options of the role selector, by index (1 is the professional). */
export const roleOptions = ['Femme enceinte', 'Professionnel de santé'] as const;

/**
 * The menu of the "Plus" tab, in display order. On a phone the privacy policy
 * opens its web page and "Noter l’application" the store. The web app has no
 * store page to rate, and its legal texts open in the app, whether she is
 * online or not.
 */
export function buildMenuTable(privacyPolicyUrl: string, os: string = Platform.OS): readonly MenuSection[] {
  const web = os === 'web';
  const sections: MenuSection[] = [
    {
      title: 'Paramètres',
      data: [
        {
          title: 'Professionnel de santé',
          icon: 'hand-holding-medical',
          iconType: 'awsome5',
          icon2: 'pregnant-woman',
          iconType2: 'material',
          articleType: 'professional',
        },
      ],
    },
    {
      title: 'À propos',
      data: [
        {
          title: 'Mentions légales',
          icon: 'scale-balance',
          iconType: 'material-community',
          articleType: 'Legal',
          articleName: 'MentionsLegales',
        },
        {
          title: 'Politique de confidentialité',
          icon: 'shield-outline',
          iconType: 'material-community',
          articleType: 'Legal',
          articleName: 'PolitiqueDeConfidentialite',
          ...(web ? {} : { lienURL: privacyPolicyUrl }),
        },
        {
          title: 'Licences',
          subtitle: 'Les logiciels inclus dans l’application',
          icon: 'page',
          iconType: 'foundation',
          licenseURL: 'licenses.json',
        },
        {
          title: 'CGU',
          subtitle: 'Conditions générales d’utilisation',
          icon: 'page-multiple',
          iconType: 'foundation',
          articleType: 'Legal',
          articleName: 'CGV et CGU - Applications mobiles avec achats intégrés',
        },
      ],
    },
    {
      title: 'Divers',
      data: [
        {
          title: 'Noter l’application',
          icon: 'star-settings-outline',
          iconType: 'material-community',
          actionToDo: 'rateapp',
        },
      ],
    },
  ];
  return web ? sections.filter((s) => s.title !== 'Divers') : sections;
}

/** The menu of this build. */
export const menuTable = buildMenuTable(settings.privacyPolicyUrl);

/**
 * The store page of the app: the store app on a phone, the store's web page
 * in a browser (a desktop browser has no store app to take a market:// address).
 */
export const storeLink = (packageId: string, os: string = Platform.OS): string =>
  os === 'web'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`
    : `market://details?id=${packageId}`;

/** What a row press does: the first rule that the item matches. */
export function rowAction(item: MenuItem, storePackageId: string, os: string = Platform.OS): RowAction {
  if (item.lienURL) return { kind: 'url', url: item.lienURL };
  if (item.articleType)
    return { kind: 'article', params: { articleType: item.articleType, articleName: item.articleName } };
  if (item.licenseURL) return { kind: 'licenses' };
  if (item.actionToDo === 'rateapp') return { kind: 'url', url: storeLink(storePackageId, os) };
  return { kind: 'none' };
}
