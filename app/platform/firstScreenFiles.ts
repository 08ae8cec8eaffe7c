// Phones have the whole app in one bundle: there are no files to fetch ahead of a screen.
export function fetchFirstScreenFiles(_screen: string): void {}
