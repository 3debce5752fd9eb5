/** Phones have no page title: screen readers announce the screen's own header. */
export function setPageTitle(_title: string): void {}
