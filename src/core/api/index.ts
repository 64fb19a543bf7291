export { Session } from './Session';
export { ApiClient, setHttpAdapterForTests } from './ApiClient';
