/** The size a picture is drawn at; either side may be left to the picture. */
export interface ImageBox {
  readonly width?: number;
  readonly height?: number;
}

/** A side of a drawn box: a length, or all of the enclosing box. */
export type BoxSide = number | '100%';

/**
 * The box a picture is drawn in. A missing side follows the picture's own proportions once
 * they are known (until then it equals the given side); with neither side given the picture
 * fills the box it is put in.
 */
export function resolveImageBox(
  asked: ImageBox,
  intrinsic?: Required<ImageBox>,
): { width: BoxSide; height: BoxSide } {
  const { width, height } = asked;
  const ratio =
    intrinsic && intrinsic.width > 0 && intrinsic.height > 0
      ? intrinsic.width / intrinsic.height
      : 1;
  if (width !== undefined) return { width, height: height ?? width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: '100%', height: '100%' };
}
