const NUMBER = String.raw`(\d+(?:\.\d+)?)`;
const SCORE = new RegExp(String.raw`^${NUMBER}\s*/\s*${NUMBER}$`);
const PERCENT = new RegExp(String.raw`^${NUMBER}\s*%$`);

const share = (part: number, whole: number) =>
  Number.isFinite(part) && Number.isFinite(whole) && whole > 0 && part <= whole ? part / whole : undefined;

/**
 * The share of the total that a mark reads as, from 0 to 1: a score out of a total ("18/20",
 * "72 / 80") or a percentage ("85%"), with any spacing around it. Anything else, a score above its
 * total or a total of 0 included, reads as none: no share is better than a wrong one.
 */
export function markShare(text: string): number | undefined {
  const mark = text.trim();
  const score = SCORE.exec(mark);
  if (score) return share(Number(score[1]), Number(score[2]));
  const percent = PERCENT.exec(mark);
  return percent ? share(Number(percent[1]), 100) : undefined;
}

/** The average of the shares that the marks read as, and how many of them do; none when none does. */
export function averageShare(marks: readonly string[]): { share: number; counted: number } | undefined {
  const shares = marks.map(markShare).filter((value) => value !== undefined);
  if (shares.length === 0) return undefined;
  return { share: shares.reduce((sum, value) => sum + value, 0) / shares.length, counted: shares.length };
}
