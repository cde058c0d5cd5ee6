export function HomeworkTabs() {
  return null;
}
