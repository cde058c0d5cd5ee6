import { afterAll, describe, expect, it } from '@jest/globals';
import { closeBrowser, demoControl, openApp, serverUrl } from './browser';

afterAll(closeBrowser);

// The journeys rely on these: the page reaches the demo server across origins, and each
// session's scenarios and log stay its own.
describe('browser harness', () => {
  it("keeps a session's scenarios and log apart from another session's", async () => {
    const [first, second] = await Promise.all([openApp(), openApp()]);
    try {
      await first.control('scenario', { path: 'getnotice.php', fault: 'failure' });
      const notice = (session: typeof first) =>
        session.page.evaluate(
          async (address) => (await fetch(address)).json(),
          `${serverUrl()}getnotice.php?school=Greenwood`,
        );

      expect(await notice(first)).toEqual(['failure']);
      expect(await notice(second)).toEqual([expect.objectContaining({ school_name: 'Greenwood' })]);
      const firstLog = await first.requestLog();
      expect(firstLog.filter((e) => e.path === 'getnotice.php')).toEqual([
        expect.objectContaining({ query: { school: 'Greenwood' }, client: first.client }),
      ]);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('sends a large reply body as JSON', async () => {
    const app = await openApp();
    try {
      const absences = Array.from({ length: 10000 }, (_, i) => ({ date: `2024-01-${i}` }));
      await app.control('scenario', { path: 'getattendence.php', fault: 'reply', body: absences });
      const count = await app.page.evaluate(
        async (address) => ((await (await fetch(address)).json()) as unknown[]).length,
        `${serverUrl()}getattendence.php?rollnum=SM1001&school=St%20Mary%20School`,
      );
      expect(count).toBe(10000);
    } finally {
      await app.close();
    }
  });

  it('refuses a scenario the server does not know', async () => {
    await expect(demoControl('scenario', { path: 'x.php', fault: 'melt' })).rejects.toThrow(/fault must be one of/);
  });
});
