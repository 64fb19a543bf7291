export * from './platformFlavour';
