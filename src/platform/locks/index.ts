export { exclusive } from './exclusive';
