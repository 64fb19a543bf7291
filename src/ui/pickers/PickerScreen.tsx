import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { PickerRow, type PickerEntry } from './PickerRow';
import { useChooseOnce } from './useChooseOnce';

export interface PickerScreenParams<V = string> {
  /** The entries to offer; none gives an empty list. */
  data?: readonly PickerEntry<V>[];
  /** Called with the chosen entry just before the screen goes back. */
  onSelectionDone?(entry: PickerEntry<V>): void;
}

export interface PickerScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<{ PickerScreen: PickerScreenParams<unknown> | undefined }, 'PickerScreen'>;
}

/** A plain list of the caller's entries; choosing one hands it back. */
export function PickerScreen({ navigation, route }: PickerScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  const choose = useChooseOnce(route.params?.onSelectionDone, () => navigation.goBack());
  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      <FlatList
        testID="picker-list"
        data={route.params?.data ?? []}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={20}
        renderItem={({ item }) => <PickerRow entry={item} table={table} onChoose={choose} />}
      />
    </Screen>
  );
}
