import { loadCatalogue } from '@/content/loadCatalogue';
import { loadAllFontPacks } from '@/base/icons/fontPacks';

// Icon families and the articles load on demand in the app; tests have them at once.
beforeAll(() => Promise.all([loadAllFontPacks(), loadCatalogue()]));
