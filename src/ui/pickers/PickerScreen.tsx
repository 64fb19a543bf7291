/*
 * Shows a list of entries passed in as route params, under a header with a back arrow. A tap on a
 * row goes through `useChooseOnce`, which calls the opener's callback and then leaves; the arrow
 * leaves without calling it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList } from 'react-native';

import { LocaleContext } from '../../core/locale';
import type { PickerScreenParams } from '../../core/navigation';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { PickerRow } from './PickerRow';
import { useChooseOnce } from './useChooseOnce';

export interface PickerScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Params may be absent altogether, so both the callback and the data are read with optional
   * chaining.
   */
  route: RouteProp<{ PickerScreen: PickerScreenParams<unknown> | undefined }, 'PickerScreen'>;
}

/** A plain list of the caller's entries; choosing one hands it back. */
export function PickerScreen({ navigation, route }: PickerScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  // The header calls `goBack` itself, so leaving by the arrow does not count as a choice.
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
