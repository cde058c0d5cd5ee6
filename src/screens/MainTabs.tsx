export function MainTabs() {
  return null;
}
