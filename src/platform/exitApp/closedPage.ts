import { rootTagId } from '../startApp/rootTag';

// The brand colour of src/widgets/colors.ts, which an adapter cannot import.
const BRAND = '#2a017d';

/** The page's own address, to start the app again from its first screen. */
function startAddress(): string {
  const address = new URL(window.location.href);
  address.hash = '';
  return address.toString();
}

/**
 * What is left in the page once the app has closed: a line that says so and a link that opens it
 * again, drawn with the page's own elements (the app's user interface has ended).
 */
export function showClosedPage(appName: string): void {
  const root = document.getElementById(rootTagId);
  if (!root) return;
  const page = document.createElement('main');
  page.style.cssText = `flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:${BRAND};color:#ffffff;font:18px/1.4 sans-serif;text-align:center;padding:24px`;
  const line = document.createElement('h1');
  line.textContent = `${appName} has closed`;
  line.style.cssText = 'font-size:22px;margin:0';
  const again = document.createElement('a');
  again.href = startAddress();
  again.textContent = `Open ${appName} again`;
  again.style.cssText = 'color:#ffffff;font-weight:bold;padding:12px';
  page.append(line, again);
  root.replaceChildren(page);
  document.title = `Closed · ${appName}`;
  again.focus();
}
