/** What the account screens use of the navigation object of their stack. */
export interface ScreenNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}
