export * from './colors';
export { radii, spacing } from './spacing';
export * from './type';
