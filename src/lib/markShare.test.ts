/*
 * Checks how one mark's text becomes a share from 0 to 1, and how a list of marks is averaged.
 * Texts that do not read as a share give undefined, and the average leaves them out of both its
 * sum and its count.
 */
import { averageShare, markShare } from './markShare';

describe('markShare', () => {
  // The case with hundreds of nines matches the score pattern, but both numbers overflow to
  // Infinity, so the finite check turns it away before a division could give NaN.
  it.each<[string, number | undefined]>([
    // A score out of a total, with any spacing.
    ['18/20', 0.9],
    ['72 / 80', 0.9],
    ['  65/80 ', 0.8125],
    ['17.5/20', 0.875],
    ['0/20', 0],
    ['20/20', 1],
    ['018 /\t020', 0.9],
    // A percentage.
    ['85%', 0.85],
    ['92.5 %', 0.925],
    ['100%', 1],
    ['0%', 0],
    // What does not read as a share of a total.
    ['21/20', undefined],
    ['18/0', undefined],
    ['101%', undefined],
    ['-5/20', undefined],
    ['18/-20', undefined],
    ['AB', undefined],
    ['Absent', undefined],
    ['A+', undefined],
    ['18', undefined],
    ['', undefined],
    ['18/20/30', undefined],
    ['18 out of 20', undefined],
    ['18/20 (A)', undefined],
    ['18,5/20', undefined],
    ['.5/20', undefined],
    ['１８/２０', undefined],
    ['85 percent', undefined],
    [`${'9'.repeat(400)}/${'9'.repeat(401)}`, undefined],
  ])('%j reads as %p', (text, expected) => {
    const read = markShare(text);
    // Shares are floating-point quotients, so they are compared to 10 decimals; undefined needs
    // its own check because toBeCloseTo takes only numbers.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(expected, 10);
  });
});

describe('averageShare', () => {
  // The first case is (0.9 + 0.9 + 0.8125 + 0.85) / 4 = 0.865625. In the second, "AB" does not
  // count as zero: (0.9 + 0.5) / 2 = 0.7.
  it.each<[string, string[], { share: number; counted: number } | undefined]>([
    ['the shares of every mark', ['18/20', '72 / 80', '65/80', '85%'], { share: 0.865625, counted: 4 }],
    ['only the marks that read as shares', ['18/20', 'AB', '50%'], { share: 0.7, counted: 2 }],
    ['none without a mark that reads', ['AB', 'A+'], undefined],
    ['none of an empty list', [], undefined],
  ])('averages %s', (_, marks, expected) => {
    const average = averageShare(marks);
    if (expected === undefined) expect(average).toBeUndefined();
    else expect(average).toEqual({ share: expect.closeTo(expected.share, 10), counted: expected.counted });
  });
});
