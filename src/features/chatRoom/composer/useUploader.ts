import { isCancel, type AxiosProgressEvent } from 'axios';

import { appendFormFile } from '@/platform/formFile';
import { canSetUserAgent } from '@/platform/http';
import { getAuthHeaders } from '@/services/api/authHeaders';
import { uploadClient } from '@/services/api/client';
import { getFilesTotalSize, getMaxUploadCount, getMaxUploadSize } from '@/utils/files';

/** A picked file, as the attachment pickers give it. */
export interface UploadFile {
  uri: string;
  name: string;
  /** MIME type. */
  type?: string;
  /** Bytes; a missing size counts 0. */
  size?: number;
}

export interface UploadProgress {
  /** Bytes of the body; 0 when unreported. */
  total: number;
  loaded: number;
  /** Share sent, 0 to 1; 0 when unreported. */
  progress: number;
}

/** One running upload. */
export interface UploadTask extends UploadProgress {
  files: UploadFile[];
  abortController: AbortController | null;
}

export interface UploadSuccess<T = unknown> {
  response: T;
  localFiles: UploadFile[];
  success: true;
}

export interface UploadFailure {
  success: false;
  /** Its message names the reason ("too-many", "cancel-upload", …), or the request's own error. */
  error: Error;
}

export interface UploadOptions<T = unknown> {
  taskId: string;
  /** Path on the upload host. */
  url: string;
  files?: UploadFile[];
  /** Form field of every file part; "files" by default. */
  field?: string;
  /** Further form fields; empty, zero and false values are left out. */
  data?: Record<string, unknown>;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  method?: string;
  onProgress?: (progress: UploadProgress) => void;
  onSuccess?: (result: { response: T; localFiles: UploadFile[] }) => void;
  onTimeout?: () => void;
}

export const UploadReason = Object.freeze({
  EXISTS: 'Task already exists',
  NONE_FILES: 'none-files',
  TOO_MANY: 'too-many',
  TOO_LARGE: 'too-large',
  CANCEL: 'cancel-upload',
  FILES_TOO_LARGE: 'Files too large',
  TIMEOUT: 'Upload timeout',
} as const);

// One task map for the whole app: any screen can cancel a task by its id.
const tasks = new Map<string, UploadTask>();

const failure = (error: unknown): UploadFailure => ({ success: false, error: error instanceof Error ? error : new Error(String(error)) });
const refuse = (reason: string) => Promise.reject(failure(new Error(reason)));

const statusOf = (error: unknown): number | undefined => (error as { response?: { status?: number } })?.response?.status;
const messageOf = (error: unknown): string => String((error as { message?: unknown })?.message ?? '');

const buildForm = (files: UploadFile[], field: string, data: Record<string, unknown> | undefined): FormData => {
  const form = new FormData();
  // Names travel percent-encoded; the host decodes them when told `encoded`.
  files.forEach((file) => appendFormFile(form, field, { uri: file.uri, type: file.type || 'application/octet-stream', name: encodeURIComponent(file.name) }));
  Object.entries(data ?? {}).forEach(([name, value]) => {
    if (value) form.append(name, String(value));
  });
  return form;
};

const requestHeaders = async (extra: Record<string, string> | undefined): Promise<Record<string, string>> => {
  const { 'User-Agent': userAgent, ...auth } = await getAuthHeaders();
  return { ...auth, ...(canSetUserAgent ? { 'User-Agent': userAgent } : {}), ...extra };
};

const startUpload = async <T = unknown>(options: UploadOptions<T>): Promise<UploadSuccess<T>> => {
  const { taskId, url, files = [], field = 'files', data, params, headers, method = 'POST', onProgress, onSuccess, onTimeout } = options;
  if (tasks.has(taskId)) return refuse(UploadReason.EXISTS);
  if (files.length === 0) return refuse(UploadReason.NONE_FILES);
  if (files.length > getMaxUploadCount()) return refuse(UploadReason.TOO_MANY);
  if (getFilesTotalSize(files) > getMaxUploadSize()) return refuse(UploadReason.TOO_LARGE);

  const task: UploadTask = { files: [], abortController: null, total: 0, progress: 0, loaded: 0 };
  tasks.set(taskId, task);
  // Only this task's own entry leaves the map: a cleared id may already run a new task.
  const settle = () => {
    if (tasks.get(taskId) === task) tasks.delete(taskId);
  };
  try {
    const merged = await requestHeaders(headers);
    task.files = files;
    task.abortController = new AbortController();
    const reply = await uploadClient.request<T>({
      method,
      url,
      data: buildForm(files, field, data),
      params,
      headers: merged,
      signal: task.abortController.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        const progress: UploadProgress = { total: event.total ?? 0, loaded: event.loaded, progress: event.progress ?? 0 };
        onProgress?.(progress);
        if (tasks.get(taskId) === task) Object.assign(task, progress);
      },
    });
    onSuccess?.({ response: reply.data, localFiles: files });
    settle();
    return { response: reply.data, localFiles: files, success: true };
  } catch (error) {
    settle();
    if (isCancel(error) || task.abortController?.signal.aborted) throw failure(new Error(UploadReason.CANCEL));
    const status = statusOf(error);
    if (status === 413 || status === 400) throw failure(new Error(UploadReason.FILES_TOO_LARGE));
    if (messageOf(error).includes('timeout')) {
      onTimeout?.();
      throw failure(new Error(UploadReason.TIMEOUT));
    }
    throw failure(error);
  }
};

const cancelUpload = (taskId: string): void => {
  tasks.get(taskId)?.abortController?.abort();
};

const clearUpload = (taskId: string): void => {
  cancelUpload(taskId);
  tasks.delete(taskId);
};

/** The running task of an id, if any. */
export const getUploadTask = (taskId: string): UploadTask | undefined => tasks.get(taskId);

const operations = Object.freeze({ startUpload, cancelUpload, clearUpload });

/** Named uploads to the upload host, over one task map for the whole app. */
export const useUploader = () => operations;
