// Every action creator of the store under its own name.
export * from './user/actions';
export * from './project/actions';
export * from './dashboard/actions';
export * from './investment/actions';
export * from './nav/actions';
