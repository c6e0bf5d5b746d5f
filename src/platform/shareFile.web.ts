/** The file's type: a CSV unless said otherwise. */
export interface FileKind {
  mimeType: string;
  /** The iOS type identifier (phones). */
  uti?: string;
}

const CSV: FileKind = { mimeType: 'text/csv;charset=utf-8' };

/** Downloads `text` as a file named `name`. */
export async function saveTextFile(name: string, text: string, kind: FileKind = CSV): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: kind.mimeType }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
