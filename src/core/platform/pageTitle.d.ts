/** Shows a screen's title as the browser page's title; phones have no page title. */
export function setPageTitle(title: string): void;
