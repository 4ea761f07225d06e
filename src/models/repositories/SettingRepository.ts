import { type ImageStore, NOT_AN_IMAGE, type PhotoPicker, type StoredImage } from '../../platform/services';

/** Team logos: the operator's pick is copied into the app's own image store. */
export class SettingRepository {
  constructor(
    private readonly photoPicker: PhotoPicker,
    private readonly imageStore: ImageStore,
  ) {}

  /** The stored copy of a picked image, `NOT_AN_IMAGE` for a file that is none, or none when cancelled. */
  async pickImage(): Promise<StoredImage | typeof NOT_AN_IMAGE | undefined> {
    const image = await this.photoPicker.pickImage();
    return image === undefined || image === NOT_AN_IMAGE ? image : this.imageStore.put(image);
  }

  /** The stored image, or none when the store answers it is gone; rejects when the store fails. */
  loadImage(id: string): Promise<StoredImage | undefined> {
    return this.imageStore.load(id);
  }

  deleteImage(id: string): Promise<void> {
    return this.imageStore.delete(id);
  }
}
