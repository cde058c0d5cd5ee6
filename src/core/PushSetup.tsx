export function PushSetup() {
  return null;
}
