export { coverApp, holdFocus, setInert } from './focus';
