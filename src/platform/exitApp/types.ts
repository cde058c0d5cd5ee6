export type ExitAppAdapter = { exitApp(): void };
