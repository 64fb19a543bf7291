export { pageScrolls, setDocumentLanguage } from './document';
