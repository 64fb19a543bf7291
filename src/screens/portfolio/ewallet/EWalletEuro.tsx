import { Screen, ScreenHeader } from '../../../ui';

export interface EWalletEuroProps {
  navigation: { goBack(): void };
}

/** Shown once the e-wallet is active; its back control returns to where the activation began. */
export function EWalletEuro({ navigation }: EWalletEuroProps) {
  return <Screen scroll header={<ScreenHeader onPressBack={() => navigation.goBack()} />} />;
}
