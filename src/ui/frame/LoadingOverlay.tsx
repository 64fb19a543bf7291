import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { holdFocus } from '../../platform';
import { colors } from '../theme';

export interface LoadingOverlayHandle {
  showLoading(): void;
  stopLoading(): void;
}

export interface LoadingOverlayProps {
  loading?: boolean;
  ref?: Ref<LoadingOverlayHandle>;
}

/**
 * A busy indicator over its parent that also keeps the controls beneath from being
 * pressed or focused. Shown while `loading` is true or a holder of the ref has called
 * `showLoading()` and not yet `stopLoading()`.
 */
export function LoadingOverlay({ loading = false, ref }: LoadingOverlayProps) {
  const [busy, setBusy] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      showLoading: () => setBusy(true),
      stopLoading: () => setBusy(false),
    }),
    [],
  );
  const shown = busy || loading;
  // The keyboard can't reach the controls beneath either.
  const layer = useRef<View>(null);
  useEffect(() => (shown ? holdFocus(layer.current) : undefined), [shown]);
  if (!shown) return null;
  return (
    <View ref={layer} accessible={false} testID="loading-overlay" style={styles.layer}>
      <ActivityIndicator size="large" color={colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
});
