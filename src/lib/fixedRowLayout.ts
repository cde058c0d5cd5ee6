/** The layout of a list whose rows all have one height, so the list never measures a row to place it. */
export const fixedRowLayout = (height: number) => (_data: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});
