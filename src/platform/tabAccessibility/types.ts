/** What a tab of a tab bar is to the screen reader: its role and, where the role does not say it, its label. */
export type TabAccessibility = (
  label: string,
  index: number,
  count: number,
) => { role: 'tab' | 'button'; 'aria-label'?: string };
