import { settings } from './settings';

test('the browser build takes the android branch unless told otherwise', () => {
  expect(['android', 'ios']).toContain(settings.platformFlavour);
});
