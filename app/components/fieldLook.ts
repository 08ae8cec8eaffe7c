// The phones draw their text fields natively: the web build's field rules (fieldLook.web.ts) have
// nothing to do here.
export function installFieldLook(): void {}
