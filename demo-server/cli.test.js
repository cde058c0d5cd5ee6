/** @jest-environment node */
const { describe, it, expect } = require('@jest/globals');
const { parseArgs, signInLines } = require('./cli');

describe('demo server command line', () => {
  it.each([
    [[], { port: 8787, host: '127.0.0.1', latencyMs: 0, control: false }],
    [['--port', '0', '--latency', '250', '--control'], { port: 0, host: '127.0.0.1', latencyMs: 250, control: true }],
    [['--host', '::1', '--port', '9000'], { port: 9000, host: '::1', latencyMs: 0, control: false }],
  ])('reads %j', (argv, options) => {
    expect(parseArgs(argv)).toEqual(options);
  });

  it.each([
    [['--port'], /needs a value/],
    [['--port', 'abc'], /whole number/],
    [['--latency', '-5'], /whole number/],
    [['--verbose'], /unknown option/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it('prints every sign-in, each child of the first parent included', () => {
    const text = signInLines('http://127.0.0.1:8787/').join('\n');
    expect(text).toContain('http://127.0.0.1:8787/');
    expect(text.match(/9876543210 \/ \w+/g)).toEqual([
      '9876543210 / SM1001',
      '9876543210 / SM1002',
      '9876543210 / GW2001',
    ]);
    expect(text).toContain('9123456780 / GW2002');
  });
});
