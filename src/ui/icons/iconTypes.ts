/** One shape of an icon; a shape without its own `fill` takes the icon's colour (or the caller's). */
export type IconLayer =
  | { kind?: 'path'; d: string; fill?: string; fillRule?: 'evenodd' | 'nonzero'; opacity?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string; opacity?: number }
  | {
      kind: 'text';
      text: string;
      x: number;
      y: number;
      size: number;
      font: string;
      fill?: string;
      anchor?: 'start' | 'middle' | 'end';
      letterSpacing?: number;
    };

/** A vector drawing: its shapes in a view box (24 × 24 unless given) and its own colour. */
export type IconDrawing = {
  viewBox?: string;
  color: string;
  layers: readonly IconLayer[];
};

/** A drawing made of one material-design path in one colour. */
export const mdi = (d: string, color: string): IconDrawing => ({ color, layers: [{ d }] });
