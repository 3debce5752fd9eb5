/** Shows a screen's title as the browser page's title. */
export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined' && title !== '') document.title = title;
}
