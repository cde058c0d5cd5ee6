import type { TabAccessibility } from './types';

// VoiceOver does not read the tab role out as a tab: the button says it instead, as iOS's own tab bars do.
export const tabAccessibility: TabAccessibility = (label, index, count) => ({
  role: 'button',
  'aria-label': `${label}, tab, ${index + 1} of ${count}`,
});
