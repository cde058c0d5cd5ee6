/** @jest-environment node */
const { describe, it, expect } = require('@jest/globals');
const { contentSecurityPolicy, policyHeader, withPolicy } = require('./contentSecurityPolicy');

const settings = {
  serverBaseUrl: 'https://school.example.org/app/',
  docViewerUrl: 'https://viewer.example.net/gview?embedded=true&url=',
};
const page = (body) =>
  `<!doctype html><html><head><meta charset="utf-8" /><title>Orlimo</title></head><body>${body}</body></html>`;
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the web page policy', () => {
  it('allows the app, its worker, the school server, the viewer and YouTube each only where they are needed', () => {
    const policy = directives(contentSecurityPolicy(settings, page('<script src="/app.js"></script>')));
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://school.example.org'],
      'connect-src': ["'self'", 'https://school.example.org'],
      'worker-src': ["'self'"],
      'frame-src': ['https://school.example.org', 'https://viewer.example.net', 'https://www.youtube.com'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'require-trusted-types-for': ["'script'"],
    });
  });

  it.each([
    // The hashes a browser computes over the script's exact text.
    ['an empty script', '<script></script>', ["'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"]],
    ['a splash script', '<script>\n  splash();\n</script>', ["'sha256-8RFjlNtG0yJBDypxDUg6da0FtWdNjKYdgiCs0nfes3s='"]],
    [
      'only the inline one of two',
      '<script src="/a.js"></script><script>x()</script>',
      ["'sha256-D6IGS8VMvCoyaR/l0h9tERrBTATY01CoPS7l6xDv0kI='"],
    ],
  ])('allows %s by its hash and no other inline script', (_, body, hashes) => {
    expect(directives(contentSecurityPolicy(settings, page(body)))['script-src']).toEqual(["'self'", ...hashes]);
  });

  it('names a viewer on the school server once', () => {
    const policy = contentSecurityPolicy(
      { ...settings, docViewerUrl: 'https://school.example.org/viewer?url=' },
      page(''),
    );
    expect(directives(policy)['frame-src']).toEqual(['https://school.example.org', 'https://www.youtube.com']);
  });

  it('goes first in the head, and comes back as a header that also forbids framing', () => {
    const html = withPolicy(page('<script src="/app.js"></script>'), "default-src 'self'");
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<meta charset'));
    expect(policyHeader(html)).toBe("default-src 'self'; frame-ancestors 'none'");
    expect(policyHeader(page(''))).toBeUndefined();
    expect(() => withPolicy(html, "default-src 'self'")).toThrow('already');
  });
});
