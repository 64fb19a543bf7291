/*
 * Answers one public field with the metadata held in the model.
 */
import { register } from '../resolvers';

register('appMetaData', ({ model }) => ({ appMetaData: model.meta }), 'public');
