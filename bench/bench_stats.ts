// The statistics of the bench page's figures.

/** The value below which the share `q` of the values lie (the upper one at a boundary); NaN for none. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

/** The middle value (the upper of the two middle ones for an even count); NaN for none. */
export const median = (values: number[]): number => quantile(values, 0.5);
