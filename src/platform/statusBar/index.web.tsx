import type { BrandStatusBarComponent } from './types';

// A browser has no status bar.
export const BrandStatusBar: BrandStatusBarComponent = () => null;
