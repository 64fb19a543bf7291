// Every selector of the store under its own name, for screens that read several groups.
export * from './dashboard/selectors';
export * from './investment/selectors';
export * from './project/costSelectors';
export * from './project/selectors';
export * from './user/selectors';
