/**
 * The restore's platform side on phones: the search for the earlier app's data file among the
 * app's files (expo-file-system, which follows links when it lists), and the upload form.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { findPreviousFiles, searchRoot, type DirectoryLister } from '../data/restore/previousFileSearch';
import type { UploadDeps } from '../data/restore/cloudinaryUpload';

const lister: DirectoryLister = {
  async list(dir) {
    // Listing is synchronous here: let the page draw between directories.
    await new Promise((r) => setTimeout(r, 0));
    return new Directory(dir).list().map((e) => ({
      path: e.uri,
      kind:
        e instanceof Directory ? ('directory' as const) : e instanceof File ? ('file' as const) : ('other' as const),
    }));
  },
};

/** The earlier app's data files, in the order found. */
export async function findPreviousAppFiles(): Promise<string[]> {
  return findPreviousFiles(lister, searchRoot(Paths.document.uri));
}

export const uploadDeps: UploadDeps = {
  makeForm: () => new FormData() as unknown as ReturnType<UploadDeps['makeForm']>,
  filePart: (path) => ({ uri: path, name: path.split('/').pop() || 'file', type: 'application/octet-stream' }),
  post: (url, form) => fetch(url, { method: 'POST', body: form as unknown as FormData }),
};
