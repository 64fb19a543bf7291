export { Contact } from './Contact';
export { ContactPage } from './ContactPage';
export { PropertyInterest } from './PropertyInterest';
export { WriteMessage } from './WriteMessage';
