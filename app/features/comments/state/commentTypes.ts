// A comment, review or appreciation as the server lists it.
export type CommentFlag = { icon?: string; name?: string };

export type CommentRecord = {
  id?: number | string;
  image?: string;
  name_initials?: string;
  name?: string;
  content?: string;
  description?: string;
  created_at?: string;
  rating?: number | null;
  user_id?: number | string;
  module_id?: number | string;
  flags?: CommentFlag[];
  [key: string]: unknown;
};
