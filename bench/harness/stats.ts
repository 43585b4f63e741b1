// Order statistics of bench samples.

/**
 * The p-th percentile (0 to 100) of the values, interpolated linearly between the two closest
 * ranks (so the 50th is the median: the middle value, or the mean of the two middle ones).
 * NaN when there are no values.
 */
export function percentile(values: readonly number[], p: number): number {
  if (!(p >= 0 && p <= 100)) throw new RangeError(`percentile ${p} is outside 0..100`);
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = ((sorted.length - 1) * p) / 100;
  const below = Math.floor(rank);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (rank - below);
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** The figures of repeated runs, kept by series (a variant the bench compares) and by figure. */
export class Samples<Figure extends string> {
  private readonly bySeries = new Map<string, Map<Figure, number[]>>();

  /** Adds one run's figures to the series. */
  add(series: string, figures: Readonly<Record<Figure, number>>): void {
    let figuresOf = this.bySeries.get(series);
    if (!figuresOf) this.bySeries.set(series, (figuresOf = new Map()));
    for (const figure of Object.keys(figures) as Figure[]) {
      let values = figuresOf.get(figure);
      if (!values) figuresOf.set(figure, (values = []));
      values.push(figures[figure]);
    }
  }

  values(series: string, figure: Figure): number[] {
    return [...(this.bySeries.get(series)?.get(figure) ?? [])];
  }

  median(series: string, figure: Figure): number {
    return median(this.values(series, figure));
  }

  percentile(series: string, figure: Figure, p: number): number {
    return percentile(this.values(series, figure), p);
  }
}
