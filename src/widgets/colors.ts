export const colors = {
  brand: '#2a017d',
  accent: '#e0ae16',
  tileGray: '#e6e1e1',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
