import { StyleSheet, View } from 'react-native';

import { CheckPicture, ClosePicture, HourglassPicture } from '../../assets/images';
import { colors } from '../theme';

/** Where a requirement stands: met, failed, waiting for a check, or still to do. */
export type RequirementState = 'done' | 'failed' | 'waiting' | 'open';

/** The round mark before a requirement: a green tick, a red cross, a sand glass or an empty ring. */
export function RequirementMark({ mark }: { mark: RequirementState }) {
  if (mark === 'done') {
    return (
      <View style={[styles.mark, styles.done]}>
        <CheckPicture width={16} height={16} color={colors.white} />
      </View>
    );
  }
  if (mark === 'failed') {
    return (
      <View style={[styles.mark, styles.failed]}>
        <ClosePicture width={14} height={14} color={colors.white} />
      </View>
    );
  }
  if (mark === 'waiting') {
    return (
      <View style={styles.mark}>
        <HourglassPicture width={22} height={22} />
      </View>
    );
  }
  return <View style={[styles.mark, styles.open]} />;
}

const styles = StyleSheet.create({
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.success },
  failed: { backgroundColor: colors.attention },
  open: { borderWidth: 1, borderColor: colors.borderStrong },
});
