import type { AskUpdateNeeded, UpdateAnswer } from '../platform/versionCheck/types';

/**
 * The version check as every native test sees it: no store is asked, and the answer is "cannot be
 * told" unless a test gives one with `answerUpdateCheck`.
 */
export const askUpdateNeeded = jest.fn<ReturnType<AskUpdateNeeded>, Parameters<AskUpdateNeeded>>();

export function answerUpdateCheck(answer: UpdateAnswer | undefined): void {
  askUpdateNeeded.mockResolvedValue(answer);
}

export function clearVersionCheck(): void {
  askUpdateNeeded.mockReset();
  answerUpdateCheck(undefined);
}
