import { loadAllFontPacks } from '@/base/icons/fontPacks';
import { loadCatalogue } from '@/content/loadCatalogue';

// Icon families and the articles load on demand in the app; tests have them at once.
beforeAll(() => Promise.all([loadAllFontPacks(), loadCatalogue()]));
