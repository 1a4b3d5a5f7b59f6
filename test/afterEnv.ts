// Icon families load on demand in the app; tests draw them at once.
import { loadAllFontPacks } from '@/app/icons/fontPacks';

beforeAll(() => loadAllFontPacks());
