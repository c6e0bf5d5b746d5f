/** Downloads `text` as a file named `name`. */
export async function saveTextFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // Runs even after a throw; the delay keeps the URL valid while the browser may still be
    // reading it after `click`.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
