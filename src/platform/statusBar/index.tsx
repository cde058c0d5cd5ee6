import { StatusBar } from 'expo-status-bar';
import type { BrandStatusBarComponent } from './types';

export const BrandStatusBar: BrandStatusBarComponent = () => <StatusBar style="light" />;
