/** An amount rounded to whole cents (kopecks, groszy). */
export const round2 = (value: number): number => Math.round(value * 100) / 100;
