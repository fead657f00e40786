/** Stroke paths (24 by 24) of the listing fact icons, shared by the facts row and the facts strip. */
export const FACT_ICON_PATHS = {
  bed: 'M3 18v-7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v7M3 14h18M7 9V6h10v3',
  bath: 'M4 12h16v3a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4zM6 12V6a2 2 0 0 1 4 0',
  cube: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5',
  house: 'M3 11l9-7 9 7M5 10v10h14V10',
  eco: 'M3 11l9-7 9 7M5 10v10h14V10M9 16c2-4 4-5 6-5-1 3-3 5-6 5z',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
} as const;
