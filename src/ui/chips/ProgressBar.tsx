import { View, type DimensionValue } from 'react-native';
import { colors } from '../theme';

export interface ProgressBarProps {
  /** A percentage; values beyond 0 to 100 are drawn as they are. */
  progress: number;
  height?: number;
}

/** A dark track across its container with a white fill as wide as the progress. */
export function ProgressBar({ progress, height = 8 }: ProgressBarProps) {
  const radius = height / 2;
  const width = `${progress}%` as DimensionValue;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{
        alignSelf: 'stretch',
        height,
        borderRadius: radius,
        backgroundColor: colors.progressTrack,
      }}
    >
      <View
        testID="progress-fill"
        style={{ width, height, borderRadius: radius, backgroundColor: colors.white }}
      />
    </View>
  );
}
