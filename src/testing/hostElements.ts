import { screen, type RenderResult } from '@testing-library/react-native';

/** An element the test renderer drew: React Native's host views only, never a component of ours. */
export type HostElement = RenderResult['container'];

/**
 * The host elements of a type that no role, label or text names (a web view, a frame, a picture),
 * for the tests of what they are handed: the props of the platform's own element.
 */
export const hostElements = (type: string, { container }: Pick<RenderResult, 'container'> = screen) =>
  container.queryAll((node) => node.type === type);
