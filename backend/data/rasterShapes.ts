/** A rectangle that holds a shape, in pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A region of the picture plane (pixels, y downwards): the points inside it, within its box. */
export interface Shape {
  box: Box;
  contains(x: number, y: number): boolean;
}

export type Point = readonly [number, number];

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: { left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry },
    contains(x, y) {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      return dx * dx + dy * dy <= 1;
    },
  };
}

export function rect(left: number, top: number, width: number, height: number): Shape {
  return roundedRect(left, top, width, height, 0);
}

export function roundedRect(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): Shape {
  const right = left + width;
  const bottom = top + height;
  return {
    box: { left, top, right, bottom },
    contains(x, y) {
      if (x < left || x > right || y < top || y > bottom) return false;
      const dx = Math.max(left + radius - x, 0, x - (right - radius));
      const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
      return dx * dx + dy * dy <= radius * radius;
    },
  };
}

/** The inside of a closed outline, by the even-odd rule. */
export function polygon(points: readonly Point[]): Shape {
  const xs = Float64Array.from(points, (point) => point[0]);
  const ys = Float64Array.from(points, (point) => point[1]);
  return {
    box: {
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    },
    contains(x, y) {
      let inside = false;
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i, i += 1) {
        const xi = xs[i] ?? 0;
        const yi = ys[i] ?? 0;
        const xj = xs[j] ?? 0;
        const yj = ys[j] ?? 0;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: {
      left: Math.min(...shapes.map((shape) => shape.box.left)),
      top: Math.min(...shapes.map((shape) => shape.box.top)),
      right: Math.max(...shapes.map((shape) => shape.box.right)),
      bottom: Math.max(...shapes.map((shape) => shape.box.bottom)),
    },
    contains: (x, y) => shapes.some((shape) => shape.contains(x, y)),
  };
}

export function intersection(...shapes: Shape[]): Shape {
  return {
    box: {
      left: Math.max(...shapes.map((shape) => shape.box.left)),
      top: Math.max(...shapes.map((shape) => shape.box.top)),
      right: Math.min(...shapes.map((shape) => shape.box.right)),
      bottom: Math.min(...shapes.map((shape) => shape.box.bottom)),
    },
    contains: (x, y) => shapes.every((shape) => shape.contains(x, y)),
  };
}

export function difference(shape: Shape, cut: Shape): Shape {
  return { box: shape.box, contains: (x, y) => shape.contains(x, y) && !cut.contains(x, y) };
}
