import type { ReactElement } from 'react';

/** Light content over the brand-colour band that each screen draws behind the status bar. */
export type BrandStatusBarComponent = () => ReactElement | null;
