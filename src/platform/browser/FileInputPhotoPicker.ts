import { NOT_AN_IMAGE, type PhotoPicker } from '../services';

/** The longer side of a stored logo; larger photos would slow every redraw of the board. */
export const LOGO_MAX_SIDE = 512;

/**
 * Picks an image through a file input limited to images (no camera), then scales a copy down.
 * A cancelled pick gives none; a file that does not decode as an image says so.
 */
export class FileInputPhotoPicker implements PhotoPicker {
  async pickImage(): Promise<Blob | typeof NOT_AN_IMAGE | undefined> {
    const file = await chooseFile();
    if (!file) return undefined;
    try {
      return await scaleDown(file);
    } catch {
      // Not an image, or one the browser cannot decode: the settings tell the operator.
      return NOT_AN_IMAGE;
    }
  }
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'logo-file-input';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function scaleDown(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, LOGO_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/png'),
    );
  } finally {
    bitmap.close();
  }
}
