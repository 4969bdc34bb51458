export type Point = { x: number; y: number };
export type PadLayout = { x: number; y: number; width: number; height: number };

const round = (value: number) => Math.round(value * 10) / 10;

/** Turns a stroke's points into an SVG path in the pad's own coordinates. */
export class PathBuilder {
  private origin: Point = { x: 0, y: 0 };

  /** The points are taken relative to the layout's position. */
  setLayout(layout: PadLayout): void {
    this.origin = { x: layout.x, y: layout.y };
  }

  /** Every point is a segment, the first too, so a tap that never moved still draws a dot. */
  toPath(points: readonly Point[]): string {
    if (points.length === 0) return '';
    const at = ({ x, y }: Point) => `${round(x - this.origin.x)},${round(y - this.origin.y)}`;
    return `M${at(points[0])} ` + points.map((point) => `L${at(point)}`).join(' ');
  }
}
