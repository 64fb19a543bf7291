// The start-up and the root navigator import screens, so they stay out of this index:
// everything that imports the core through it would otherwise close a cycle.
export * from './locale';
export * from './config';
export * from './utils';
export * from './constants';
export * from './api';
