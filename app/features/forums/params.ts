// Route params of the forum screens.

/** `slug`: the topic id, a hyphen and the title's words; `qrCode` comes from scanned codes and is not read. */
export type ForumParams = { slug?: unknown; qrCode?: string };
export type AddForumParams = { isEdit?: boolean; id?: number | string };
export type ForumStackParamList = { Forum: ForumParams; ParticipantsDetailModal: undefined };

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ForumStackRoutes extends ForumStackParamList {}
  interface SignedInRoutes {
    ForumSearch: undefined;
    ForumFilter: undefined;
    AddForum: AddForumParams | undefined;
  }
  interface TabRoutes {
    Forums: undefined;
  }
}
