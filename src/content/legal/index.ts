export { buildLegalTexts, legalTextNames, type LegalTextName } from './legalTexts';
