/** How long the browser is given to take the file before its address is released. */
const RELEASE_AFTER_MS = 60_000;

/** Offers a file the app made as a download, from an object address of the page's own. */
export async function deliverFile(
  name: string,
  mimeType: string,
  content: string,
  _title: string,
): Promise<void> {
  const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
}
