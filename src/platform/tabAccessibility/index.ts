import type { TabAccessibility } from './types';

export const tabAccessibility: TabAccessibility = () => ({ role: 'tab' });
