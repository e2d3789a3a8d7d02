/** One step of a clipping path, in the box's coordinates (y grows towards the bottom). */
export type ClipPathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'Q';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

const number = (value: number): string => String(Math.round(value * 100) / 100);

/** The path as SVG path data. */
export function svgPathData(commands: readonly ClipPathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'M':
        case 'L':
          return `${command.op}${number(command.x)} ${number(command.y)}`;
        case 'Q':
          return `Q${number(command.cx)} ${number(command.cy)} ${number(command.x)} ${number(command.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}
