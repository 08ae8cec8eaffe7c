// What other features may use of the blogs: the article params, the slices, and the paid mark that
// the payment screens set after an article was paid for.
export type { BlogDetailParams } from './params';
export { blogListingSlice, clearBlogListingFilter, clearBlogListingSearchInput, type BlogListingState } from './state/blogListingSlice';
export { blogDetailSlice, clearBlogDetails, updateIsPaidBlog, type BlogDetailState, type BlogArticle } from './state/blogDetailSlice';
