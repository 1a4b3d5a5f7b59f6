import { loadCatalogue } from '@/content/loadCatalogue';

// The articles load on demand in the app; tests have them at once.
beforeAll(() => loadCatalogue());
