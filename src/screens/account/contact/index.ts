export { Contact } from './Contact';
export { ContactPage, type ContactPageParams } from './ContactPage';
export { PropertyInterest, type PropertyInterestParams } from './PropertyInterest';
export { WriteMessage, type WriteMessageParams } from './WriteMessage';
