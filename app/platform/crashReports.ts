// Attributes attached to crash reports (the screen and the item a crash happened on). No crash
// reporting kit is part of the build yet, so setting them records nothing; screens set them all the
// same, and the kit goes in here alone when it comes.
export type CrashAttributes = Record<string, string>;

let last: CrashAttributes = {};

export const crashReports = {
  setAttributes(attributes: CrashAttributes): void {
    last = { ...attributes };
  },
  /** The usual set: the screen's name, the item it shows and the signed-in user. */
  setScreen(screenName: string, moduleId: unknown, userId: unknown): void {
    last = { screen: screenName, module_id: String(moduleId ?? ''), userId: String(userId ?? '') };
  },
  /** What was set last (for tests and the debug screen). */
  attributes(): CrashAttributes {
    return { ...last };
  },
};
