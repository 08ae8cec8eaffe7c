// The topic form's fields, how a stored topic fills them and how a save sends them.
import type { RegisterOptions } from 'react-hook-form';

import { keepRecords, readKey } from 'app/core/answers';

import { flagSet, textOf } from '../parts';

export const TITLE_MAX = 75;

export const addForumTexts = {
  missing: 'Kindly ensure that you provide all the necessary information!',
  updated: 'Successfully Updated !',
  saved: 'Your topic has been saved successfully. Pay using your coins to activate and publish!',
  saveFailed: 'Something Went Wrong !',
  statusFailed: 'Something went wrong',
};

export type TopicResource = { id?: number | string; label: string; type: string; url: string; thumbnail?: string; is_portrait_mode?: unknown };

export type TopicValues = {
  title: string;
  description: string;
  tagIds: (number | string)[];
  purpose: number | string | null;
  visibility: string | null;
  resources: TopicResource[];
  /** Stored attachments removed while editing; the update asks the server to delete them. */
  deleted: (number | string)[];
};

export const NEW_TOPIC: TopicValues = { title: '', description: '', tagIds: [], purpose: null, visibility: 'public', resources: [], deleted: [] };

/** Every field but the attachments must be filled in before a save; one alert says so. */
export const topicRules = {
  title: { validate: (v: string) => v.trim() !== '' },
  description: { required: true },
  tagIds: { required: true },
  purpose: { validate: (v: number | string | null) => v !== null },
  visibility: { required: true },
} satisfies { [K in keyof TopicValues]?: RegisterOptions<TopicValues, K> };

/** What the screen keeps beside the fields: who made the stored topic and where it stands. */
export type TopicStanding = { creator: unknown; published: boolean; active: boolean };

/** The file-name part of a storage key: what follows its last "/". */
export const labelOf = (key: string) => key.slice(key.lastIndexOf('/') + 1);

function readResources(list: unknown): TopicResource[] {
  return keepRecords(list, null).map((r) => ({
    id: readKey(r.id),
    label: labelOf(textOf(r, 'url')),
    type: textOf(r, 'type'),
    url: textOf(r, 'url'),
    thumbnail: textOf(r, 'thumbnail') || undefined,
    is_portrait_mode: r.is_portrait_mode,
  }));
}

/** The fields and standing of a topic as the server keeps it; a title too long is cut to the limit. */
export function readStoredTopic(t: Record<string, unknown>): { fields: Omit<TopicValues, 'deleted'>; standing: TopicStanding } {
  return {
    standing: { published: flagSet(t.is_published), active: flagSet(t.status), creator: t.created_by },
    fields: {
      purpose: readKey(t.purpose_id) ?? null,
      title: textOf(t, 'title').slice(0, TITLE_MAX),
      description: textOf(t, 'description'),
      resources: readResources(t.resources),
      visibility: textOf(t, 'forum_type') || null,
      tagIds: keepRecords(t.cs_tags_list, 'id').map((x) => x.id as number | string),
    },
  };
}

/** The body of "/add-forum" or, with the stored topic's id, of "/update-forum". */
export function topicBody(values: TopicValues, active: boolean, editedId: number | string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    title: values.title,
    description: values.description,
    purpose_id: values.purpose,
    status: active ? 1 : 0,
    cs_tags_list: values.tagIds.map((id) => ({ id })),
    // an update adds only the attachments picked now; the stored ones are on the server already
    addResources: (editedId !== null ? values.resources.filter((r) => r.id === undefined) : values.resources).map(({ id: _id, ...r }) => r),
    forum_type: values.visibility,
  };
  if (editedId !== null) {
    body.id = editedId;
    body.deleteResources = values.deleted.map((id) => ({ id }));
  }
  return body;
}
