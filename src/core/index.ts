export * from './locale';
export * from './config';
export * from './utils';
export * from './constants';
export * from './api';
