import type { FormFile } from './types';
import { localFileAt } from '../web/localFiles';

export type { FormFile } from './types';

/**
 * Adds a local file as a part of the form. A browser's form needs the file itself: one this page
 * does not hold goes as an empty file of that name and type, so the form keeps its shape.
 */
export const appendFormFile = (form: FormData, field: string, file: FormFile): void => {
  const held = localFileAt(file.uri);
  form.append(field, new File(held ? [held] : [], file.name, { type: file.type }), file.name);
};
