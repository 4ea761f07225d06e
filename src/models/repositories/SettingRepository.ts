import type { ImageStore, PhotoPicker, StoredImage } from '../../platform/services';

/** Team logos: the operator's pick is copied into the app's own image store. */
export class SettingRepository {
  constructor(
    private readonly photoPicker: PhotoPicker,
    private readonly imageStore: ImageStore,
  ) {}

  /** The stored copy of a picked image, or none when nothing usable was picked. */
  async pickImage(): Promise<StoredImage | undefined> {
    const image = await this.photoPicker.pickImage();
    return image ? this.imageStore.put(image) : undefined;
  }

  /** The stored image, or none when the store answers it is gone; rejects when the store fails. */
  loadImage(id: string): Promise<StoredImage | undefined> {
    return this.imageStore.load(id);
  }

  deleteImage(id: string): Promise<void> {
    return this.imageStore.delete(id);
  }
}
