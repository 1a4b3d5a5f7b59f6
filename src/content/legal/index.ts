export { buildLegalTexts, legalTextNames, type LegalBuild, type LegalTextName } from './legalTexts';
