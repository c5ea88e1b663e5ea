import { isAxiosError } from 'axios';

export interface RequestFailure {
  path?: string;
  status?: number;
  message: string;
}

/** What of a failed request may go to the log: never the request itself, whose headers carry the sign-in key. */
export const requestFailure = (error: unknown): RequestFailure => {
  if (isAxiosError(error)) return { path: error.config?.url, status: error.response?.status, message: error.message };
  return { message: error instanceof Error ? error.message : String(error) };
};
