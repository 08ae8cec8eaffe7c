// The talent post form the wizard's six steps share, its step table, and the body it sends.
import { readKey } from 'app/core/answers';

import type { WorkMedia } from '../../state/workTypes';

export type WorkFormData = {
  title: string;
  tags: string;
  category_id: number | string | null;
  sub_category_id: number | string | null;
  status: number;
  image: string;
  description: string;
  products_image: WorkMedia[];
  purposes: (number | string)[];
  feed_access_type: number | null;
  non_organization: number;
  approve_status: number;
  approval_comments: number;
  exclusively_on_nuvrel: number;
  id?: number | string;
};

export const NEW_WORK: WorkFormData = {
  title: '',
  tags: '',
  category_id: null,
  sub_category_id: null,
  status: 1,
  image: '',
  description: '',
  products_image: [],
  purposes: [],
  feed_access_type: null,
  non_organization: 0,
  approve_status: 0,
  approval_comments: 1,
  exclusively_on_nuvrel: 0,
};

export type StepKey = 'media' | 'basic' | 'description' | 'purpose' | 'access_type' | 'general';

export const STEPS: readonly { key: StepKey; title: string }[] = [
  { key: 'media', title: 'Upload Images / Videos' },
  { key: 'basic', title: 'Additional Data' },
  { key: 'description', title: 'Description' },
  { key: 'purpose', title: 'What type best suits this post' },
  { key: 'access_type', title: 'Promotional visibility(Feeds)' },
  { key: 'general', title: 'General Settings' },
];

/** What every step form is given. */
export type StepProps = {
  dataObj: WorkFormData;
  editMode: boolean;
  loader: boolean;
  locked: boolean;
  cb: (fields: Partial<WorkFormData>) => void;
};

export const stepButtonText = (editMode: boolean) => (editMode ? 'Next' : 'Proceed');

/** A post approved for the global feed: its media, pickers, tiles and switches cannot change. */
export const isLocked = (form: WorkFormData) => Number(form.approve_status) === 6 && Number(form.feed_access_type) === 3;

const num = (v: unknown, fallback: number) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const id = (v: unknown) => (readKey(v) === undefined ? null : (v as number | string));

/** The form of a post loaded for editing; missing fields take the loaded post's empty values. */
export function formFromLoaded(record: Record<string, unknown>): WorkFormData {
  return {
    title: text(record.title),
    tags: text(record.tags),
    image: text(record.image),
    description: text(record.description),
    category_id: id(record.category_id),
    sub_category_id: id(record.sub_category_id),
    feed_access_type: record.feed_access_type === undefined || record.feed_access_type === null ? null : num(record.feed_access_type, 0),
    products_image: Array.isArray(record.products_image)
      ? record.products_image.filter((m): m is WorkMedia => typeof m === 'object' && m !== null)
      : [],
    purposes: Array.isArray(record.purposes) ? record.purposes.filter((p) => readKey(p) !== undefined) : [],
    non_organization: num(record.non_organization, 0),
    approval_comments: num(record.approval_comments, 0),
    exclusively_on_nuvrel: num(record.exclusively_on_nuvrel, 0),
    approve_status: num(record.approve_status, 0),
    status: num(record.status, 1),
    id: record.id as number | string,
  };
}

const FIELDS: (keyof WorkFormData)[] = [
  'title',
  'tags',
  'category_id',
  'sub_category_id',
  'status',
  'image',
  'description',
  'products_image',
  'purposes',
  'feed_access_type',
  'non_organization',
  'approve_status',
  'approval_comments',
  'exclusively_on_nuvrel',
];

/** Exactly the fourteen form fields, plus `id` for an update. */
export function saveBody(form: WorkFormData, edit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const f of FIELDS) body[f] = form[f];
  if (edit) body.id = form.id;
  return body;
}

/** A media item built from an uploaded file; the first of an empty list becomes the primary one. */
export function mediaFromUpload(file: { location: string; type: string; thumbnail?: string }, listIsEmpty: boolean): WorkMedia {
  const item: WorkMedia = {
    content_type: file.type,
    type: file.type,
    url: file.location,
    is_primary: listIsEmpty ? 1 : 0,
    watermark: 0,
    watermark_url: file.location,
    description: '',
  };
  if (file.type === 'video') item.thumbnail = file.thumbnail ?? '';
  return item;
}
