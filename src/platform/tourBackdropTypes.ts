/** The dark layer of the app tour, with a round hole over the marked view. */
export interface TourBackdropProps {
  width: number;
  height: number;
  /** The layer as one vector path: the canvas, then the hole. */
  path: string;
  /** The hole's centre and radius, the same circle the path cuts out. */
  hole: { cx: number; cy: number; r: number };
  colour: string;
}
