export function ReportCardScreen() {
  return null;
}
