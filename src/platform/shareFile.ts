import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { FileKind } from './shareFile.web';

export type { FileKind } from './shareFile.web';

const CSV: FileKind = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };

/** Writes `text` to a file in the cache and offers it through the system's share sheet. */
export async function saveTextFile(name: string, text: string, kind: FileKind = CSV): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: kind.mimeType,
    dialogTitle: name,
    UTI: kind.uti,
  });
}
