// The params of the blog screens.
export type BlogDetailParams = { slug: string; id?: number | string; qrCode?: unknown };
