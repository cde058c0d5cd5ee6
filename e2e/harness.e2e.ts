import { expect, test, type AppSession } from './fixtures';

// The journeys rely on these: the page reaches the demo server across origins, and each
// session's scenarios and log stay its own.
test.describe('browser harness', () => {
  test("keeps a session's scenarios and log apart from another session's", async ({
    app: first,
    otherApp: second,
    demoServer,
  }) => {
    await first.control('scenario', { path: 'getnotice.php', fault: 'failure' });
    const notice = (session: AppSession) =>
      session.page.evaluate(
        async (address) => (await fetch(address)).json(),
        `${demoServer.url}getnotice.php?school=Greenwood`,
      );

    expect(await notice(first)).toEqual(['failure']);
    expect(await notice(second)).toEqual([expect.objectContaining({ school_name: 'Greenwood' })]);
    const firstLog = await first.requestLog();
    expect(firstLog.filter((e) => e.path === 'getnotice.php')).toEqual([
      expect.objectContaining({ query: { school: 'Greenwood' }, client: first.client }),
    ]);
  });

  test('sends a large reply body as JSON', async ({ app, demoServer }) => {
    const absences = Array.from({ length: 10000 }, (_, i) => ({ date: `2024-01-${i}` }));
    await app.control('scenario', { path: 'getattendence.php', fault: 'reply', body: absences });
    const count = await app.page.evaluate(
      async (address) => ((await (await fetch(address)).json()) as unknown[]).length,
      `${demoServer.url}getattendence.php?rollnum=SM1001&school=St%20Mary%20School`,
    );
    expect(count).toBe(10000);
  });

  // Playwright's own switches, not ours (scripts/launchChromium.js): they keep Chromium from most
  // of its calls home, which this closed network refuses.
  test("runs Chromium with Playwright's switches that keep it from calling home", async ({ page }) => {
    await page.goto('chrome://version');
    const switches = (await page.locator('#command_line').innerText()).split(/\s+/);
    expect(switches).toEqual(
      expect.arrayContaining([
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ]),
    );
  });

  test('refuses a scenario the server does not know', async ({ demoServer }) => {
    await expect(demoServer.control('scenario', { path: 'x.php', fault: 'melt' })).rejects.toThrow(
      /fault must be one of/,
    );
  });
});
