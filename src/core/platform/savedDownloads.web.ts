import type { SavedDownloads } from './savedDownloads';

// The browser keeps downloads in its own folder and shows them itself: saving is the download.
export const savedDownloads: SavedDownloads = {
  async save(name, bytes, contentType) {
    const blob = new Blob([bytes as BlobPart], { type: contentType || 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return name;
  },
  async open() {
    // The browser's download bar opens the file.
  },
};
