export { coverApp, setInert } from './focus';
