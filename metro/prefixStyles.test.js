// @ts-check
const { describe, it, expect } = require('@jest/globals');
const prefixStyles = require('./prefixStyles').default;

describe('the web style prefixer', () => {
  it.each([
    [
      'adds the prefix Safari needs for user-select',
      { userSelect: 'none' },
      { userSelect: 'none', WebkitUserSelect: 'none' },
    ],
    [
      'keeps a prefix written by hand',
      { userSelect: 'none', WebkitUserSelect: 'text' },
      { userSelect: 'none', WebkitUserSelect: 'text' },
    ],
    [
      'leaves every other style as it is',
      { display: 'flex', position: 'sticky' },
      { display: 'flex', position: 'sticky' },
    ],
  ])('%s', (_what, style, expected) => {
    expect(prefixStyles({ ...style })).toEqual(expected);
  });
});
