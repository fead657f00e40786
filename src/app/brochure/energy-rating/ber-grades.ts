/** One grade of the 15-grade energy scale. */
export interface BerGrade {
  grade: string;
  colour: string;
  /** Share of the scale's height, in %. */
  barHeight: number;
  /** Where a marker is centred, as a share of the row's width in %. */
  markerPosition: number;
}

/** The scale from left to right, worst first. */
export const BER_GRADES: readonly BerGrade[] = Object.freeze(
  (
    [
      ['G', '#d32f2f', 86, 8],
      ['F', '#eb4a22', 80, 14],
      ['E2', '#f60', 75, 20],
      ['E1', '#ff9500', 69, 26],
      ['D2', '#ffc000', 63, 32],
      ['D1', '#f6da32', 57, 38],
      ['C3', '#edf358', 51, 44],
      ['C2', '#c5e984', 45, 50],
      ['C1', '#b0d9a5', 41, 56],
      ['B3', '#91c983', 35, 63],
      ['B2', '#70b961', 31, 69],
      ['B1', '#4ba93e', 25, 75],
      ['A3', '#191', 19, 81],
      ['A2', '#077806', 13, 88],
      ['A1', '#005800', 8, 89],
    ] as const
  ).map(([grade, colour, barHeight, markerPosition]) => Object.freeze({ grade, colour, barHeight, markerPosition })),
);
