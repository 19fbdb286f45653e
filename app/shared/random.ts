// Random picks.

/** A whole number from min to max, both included, each equally likely. */
export function getRandomInt(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}
