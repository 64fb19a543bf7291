// Every action creator of the store under its own name.
export * from './user/actions';
export * from './project/actions';
export * from './dashboard/actions';
export * from './investment/actions';
export * from './nav/actions';
export * from './content/actions';
export * from './app/actions';
export * from './locale/actions';
export * from './adequacy/actions';
export * from './admin/actions';
