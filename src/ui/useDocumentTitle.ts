/** A phone has no page title; the header's title is the screen's name. */
export function useDocumentTitle(_title: string, _appName: string): void {}
