// In the browser a restart is a page reload.
export const appRestart = {
  async restart(): Promise<void> {
    window.location.reload();
  },
};
