// In the browser the page address is the launch link: a visit to a page of the site (a path or a
// query beyond the bare root) counts as opening the app by that link.
export const incomingLinks = {
  getLaunchUrl: async (): Promise<string | null> => {
    if (typeof window === 'undefined' || !window.location) return null;
    const { pathname, search, href } = window.location;
    return (pathname && pathname !== '/') || search ? href : null;
  },
  /** A running page gets no link events; a new address loads the app afresh. */
  onLink: (_listener: (url: string) => void): { remove: () => void } => ({ remove: () => undefined }),
};
