export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The largest box of `ratio` (width over height) inside `outer`; `outer` itself for a bad ratio. */
export function fitAspectBox(outer: BoxSize, ratio: number): BoxSize {
  if (!(Number.isFinite(ratio) && ratio > 0)) return outer;
  const width = Math.min(outer.width, outer.height * ratio);
  return { width, height: width / ratio };
}
