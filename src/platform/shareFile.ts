import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Writes `text` to a file in the cache and offers it through the system's share sheet. */
export async function saveTextFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    dialogTitle: name,
    UTI: 'public.comma-separated-values-text',
  });
}
