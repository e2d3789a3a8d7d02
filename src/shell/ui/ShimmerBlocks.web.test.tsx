/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { ShimmerBlocks } from './ShimmerBlocks.web';
import { skeletonBlocks } from './skeletonBlocks';

// The web build draws with the web's SVG kit; the tests otherwise resolve the phones' one.
jest.mock('@/shell/ui/svg/svgKit', () => jest.requireActual('@/shell/ui/svg/svgKit.web'));

const WIDTH = 384;
const HEIGHT = 319;

interface Drawn {
  readonly props: Record<string, unknown>;
  findAllByType(type: string): Drawn[];
}
const drawn = (root: Drawn, type: string) =>
  root.findAllByType(type).map((element) => element.props);

describe('ShimmerBlocks on the web', () => {
  test('each placeholder clips its own band to its own blocks, swept across its whole width', () => {
    const blocks = skeletonBlocks(WIDTH, 412);
    const view = render(
      <>
        <ShimmerBlocks blocks={blocks} width={WIDTH} height={HEIGHT} />
        <ShimmerBlocks blocks={blocks.slice(0, 2)} width={200} height={50} />
      </>,
    );
    const root = view.UNSAFE_root as unknown as Drawn;
    const clips = drawn(root, 'clipPath');
    const groups = drawn(root, 'g');
    const gradients = drawn(root, 'linearGradient');
    expect(groups.map((group) => group.clipPath)).toEqual(clips.map((clip) => `url(#${clip.id})`));
    expect(new Set([...clips, ...gradients].map((element) => element.id)).size).toBe(4);

    const [first] = root.findAllByType('clipPath');
    const shapes = first
      ?.findAllByType('rect')
      .map(({ props }) => [props.x, props.y, props.width, props.height, props.rx]);
    expect(shapes).toEqual(blocks.map((b) => [b.x, b.y, b.width, b.height, b.radius]));

    expect(drawn(root, 'animate').map(({ from, to, dur }) => [from, to, dur])).toEqual([
      [-WIDTH, WIDTH, '1500ms'],
      [-200, 200, '1500ms'],
    ]);
  });
});
