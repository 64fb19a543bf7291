export { afterFirstDrawing } from './afterFirstDrawing';
