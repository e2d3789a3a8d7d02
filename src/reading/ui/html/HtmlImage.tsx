import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { readAddress } from '@/core/api/readAddress';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

export interface HtmlImageProps {
  readonly src: string | undefined;
  /** The element's width and height attributes; their ratio shapes the picture's box. */
  readonly width: number;
  readonly height: number;
  readonly onTap: (src: string) => void;
}

const ratioOf = (width: number, height: number): number =>
  Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0
    ? width / height
    : 16 / 9;

/**
 * An image of the article: as wide as its block, shaped by its width and height attributes
 * (16:9 without them), loaded from its address; a tap hands the address on. An image whose
 * address is not an http or https one is not drawn.
 */
export function HtmlImage({ src, width, height, onTap }: HtmlImageProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  if (src === undefined || readAddress(src)?.isWeb !== true) return null;
  const boxHeight = boxWidth / ratioOf(width, height);
  return (
    <Pressable
      testID="html-image"
      accessibilityRole="image"
      onPress={() => onTap(src)}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ width: '100%', height: boxHeight }}>
        {boxWidth > 0 ? (
          <NetworkImageView url={src} width={boxWidth} height={boxHeight} fit="contain" />
        ) : null}
      </View>
    </Pressable>
  );
}
