// The params of the blog screens.
export type BlogDetailParams = { slug: string; id?: number | string; qrCode?: unknown };

declare module 'app/navigation/types' {
  interface SignedInRoutes {
    BlogListing: undefined;
    BlogSearches: undefined;
    BlogFilters: undefined;
    BlogDetail: BlogDetailParams;
  }
}
