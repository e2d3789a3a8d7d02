import { ActivityIndicator, View } from 'react-native';
import { Svg, Circle } from '@/shell/ui/svg/svgKit';

import { argb } from '@/core/theme/argb';

const SIZE = 36;
const STROKE = 4;
const radius = (SIZE - STROKE) / 2;
const circumference = 2 * Math.PI * radius;
const white = argb(0xffffffff);

export interface ImageViewerSpinnerProps {
  /** 0 to 1; undefined for a spinner without a value. */
  readonly value: number | undefined;
}

/** The centred progress ring of a loading image, stroke 4. */
export function ImageViewerSpinner({ value }: ImageViewerSpinnerProps) {
  if (value === undefined) {
    return <ActivityIndicator testID="image-viewer-spinner" color={white} size="large" />;
  }
  return (
    <View
      testID="image-viewer-progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={white}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
