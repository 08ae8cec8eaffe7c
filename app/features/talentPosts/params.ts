// The parameter records of the talent-post screens: what other features pass to open them.
export type ViewWorkParams = { workId: number | string; qrCode?: string; header_title?: string };

/**
 * Which list MyWorks shows. The screen's tests show two of the mappings: similarWork is requested
 * as type similarposts, otherWork as otherposts.
 */
export type MyWorksApiType = 'similarWork' | 'otherWork' | 'userWork';

/**
 * The three ids are typed unknown, so a reader has to narrow or convert them before use.
 */
export type MyWorksParams = {
  apiType: MyWorksApiType;
  workId?: unknown;
  categoryId?: unknown;
  userId?: unknown;
  headerTitle?: string;
};

export type ContentGuideLinesParams = { isWorkContentGuideLines?: boolean };

export type AddWorkPrefill = { catNameId?: number | string; subCatNameId?: number | string; contentNameId?: number | string };

/**
 * With isEdit true the wizard loads the post named by id and ignores Data; otherwise Data prefills
 * a new post.
 */
export type AddWorkParams = { isEdit?: boolean; id?: number | string; Data?: AddWorkPrefill };

export type SimilarWorksParams = { workId: number | string };

export type WorkStackParamList = {
  WorkListing: undefined;
  ViewWork: ViewWorkParams;
  ContentGuideLines: ContentGuideLinesParams;
  SimilarWorks: SimilarWorksParams;
  MyWorks: MyWorksParams;
  AddWork: AddWorkParams;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface WorkStackRoutes extends WorkStackParamList {}
}
