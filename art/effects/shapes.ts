export interface Point {
  x: number;
  y: number;
}

/** A point on a line, with the line's width there. */
export interface Knot extends Point {
  width: number;
}

/** The point at `distance` from another. An angle of 0 points right, a quarter turn points down. */
export function towards({ x, y }: Point, angle: number, distance: number): Point {
  return { x: x + distance * Math.cos(angle), y: y + distance * Math.sin(angle) };
}

export function polygon(corners: Point[], fill: string): string {
  return `<polygon fill="${fill}" points="${corners.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(" ")}"/>`;
}

/** A line that swells and tapers like a brush stroke, which an SVG stroke cannot do. */
export function brushStroke(knots: Knot[], fill: string): string {
  const edge = (side: number) =>
    knots.map((knot, index) => {
      const before = knots[index - 1] ?? knot;
      const after = knots[index + 1] ?? knot;
      const heading = Math.atan2(after.y - before.y, after.x - before.x);
      return towards(knot, heading + Math.PI / 2, (side * knot.width) / 2);
    });
  return polygon([...edge(1), ...edge(-1).reverse()], fill);
}
