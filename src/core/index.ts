export * from './locale';
export * from './config';
export * from './utils';
export * from './constants';
export * from './api';
export * from './navigation';
export * from './session';
export * from './startup';
