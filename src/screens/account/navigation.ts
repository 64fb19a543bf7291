import type { RootStackNavigation } from '../../core/navigation';

/** What the account screens use of the navigation object of their stack. */
export interface ScreenNavigation {
  navigate: RootStackNavigation['navigate'];
  goBack(): void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}
