// What other features may use of the blogs: the paid mark that the payment screens set after an
// article was paid for.
export { updateIsPaidBlog } from './state/blogDetailSlice';
