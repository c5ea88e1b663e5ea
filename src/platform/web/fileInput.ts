export interface FileInputRequest {
  /** The input's "accept" list; empty offers every file. */
  accept: string;
  multiple: boolean;
  /** Asks for the camera where the browser has one. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser through a file input; resolves with the chosen files, or an
 * empty list when the member backs out. Browsers open it only shortly after a member's press.
 */
export const chooseFiles = ({ accept, multiple, capture }: FileInputRequest): Promise<File[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });

/** Pixel size of a picture file; 0 × 0 when the browser cannot decode it. */
export const pictureSize = async (file: Blob): Promise<{ width: number; height: number }> => {
  if (typeof createImageBitmap !== 'function' || !file.type.startsWith('image/')) return { width: 0, height: 0 };
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
};
