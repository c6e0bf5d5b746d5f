/**
 * In the browser there is no earlier app and so no data file to find: the search finds
 * nothing (and the page says so). The upload form is the browser's own.
 */
import type { UploadDeps } from '../data/restore/cloudinaryUpload';

export async function findPreviousAppFiles(): Promise<string[]> {
  return [];
}

export const uploadDeps: UploadDeps = {
  makeForm: () => new FormData() as unknown as ReturnType<UploadDeps['makeForm']>,
  filePart: () => new Blob([]),
  post: (url, form) => fetch(url, { method: 'POST', body: form as unknown as FormData }),
};
