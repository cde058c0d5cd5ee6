export function ELearningScreen() {
  return null;
}
