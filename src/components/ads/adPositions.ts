/** An in-feed block shows an ad only at every fourth position: 0, 4, 8, … */
export const showsAdAt = (idx: number): boolean => idx % 4 === 0;
