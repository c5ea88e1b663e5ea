/*
 * Holds a loose record shape and the helpers that build, read and extend it. Labelled values live
 * in two places: properties is keyed by name, so a name has one value, while metadata is a list
 * that may repeat a name. The setters return a shallow copy that shares the input's other nested
 * values.
 */
import type { DateValue } from './appDate';

export interface ContentAuthor {
  id?: number;
  status?: string;
  email?: string;
  name?: string;
  avatar?: string;
}

export interface ContentMeta {
  label: string;
  name: string;
  value: unknown;
}

export interface ContentProperty {
  label: string;
  value: unknown;
}

/** The app's generic content record. */
export interface ContentEntity {
  id?: number;
  key?: string;
  status?: string;
  link?: string;
  type?: string;
  author?: ContentAuthor;
  thumbnail?: string;
  media?: unknown[];
  metadata?: ContentMeta[];
  properties?: Record<string, ContentProperty>;
  relations?: ContentEntity[];
  subject?: string;
  description?: string;
  createdAt?: DateValue;
}

// Drawn once per run; the same in every default record.
const RUN_KEY = Math.random().toString(36).slice(2);

/**
 * Functions rather than values, so records built from them do not share an array or object that
 * one might mutate. The mapped type demands an entry for every field of ContentEntity.
 */
const DEFAULTS: { [K in keyof Required<ContentEntity>]: () => ContentEntity[K] } = {
  id: () => 0,
  key: () => RUN_KEY,
  status: () => '',
  link: () => '',
  type: () => '',
  author: () => ({ id: 0, status: '', email: '', name: '', avatar: '' }),
  thumbnail: () => '',
  media: () => [],
  metadata: () => [],
  properties: () => ({}),
  relations: () => [],
  subject: () => '',
  description: () => '',
  createdAt: () => undefined,
};

/** A record with exactly the named fields, each at its default. */
export const getInitalValue = (fields: (keyof ContentEntity)[]): ContentEntity =>
  Object.fromEntries(fields.map((field) => [field, DEFAULTS[field]()]));

export const prop = (record: ContentEntity, name: string): unknown => record.properties?.[name]?.value;

/**
 * The spread reads getters too, so a lazily built createdAt becomes a plain value in the copy.
 */
export const setProp = (record: ContentEntity, name: string, label: string, value: unknown): ContentEntity => ({
  ...record,
  properties: { ...record.properties, [name]: { label, value } },
});

export const meta = (record: ContentEntity, name: string): unknown => record.metadata?.find((m) => m.name === name)?.value;

/**
 * Appends even when the name exists; meta takes the first match, so the earlier value still
 * answers.
 */
export const setMeta = (record: ContentEntity, name: string, label: string, value: unknown): ContentEntity => ({
  ...record,
  metadata: [...(record.metadata ?? []), { label, name, value }],
});
