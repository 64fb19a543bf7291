/*
 * Renders the whole app and looks for its heading by role and name.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the app draws its first screen', () => {
  render(<App />);
  expect(screen.getByRole('header', { name: 'Vovazaz' })).toBeOnTheScreen();
});
