import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One album of a "gallery" page. */
export class Data {
  galleryId?: number;
  galleryTitle?: string;
  galleryDescription?: string;
  totalImages?: number;
  totalVideos?: number;
  galleryFeatureImage?: string;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'GalleryModel.Data');
    return new Data({
      galleryId: r.int('gallery_id'),
      galleryTitle: r.str('gallery_title'),
      galleryDescription: r.str('gallery_description'),
      totalImages: r.int('total_images'),
      totalVideos: r.int('total_videos'),
      galleryFeatureImage: r.str('gallery_feature_image'),
      createdAt: r.str('created_at'),
    });
  }

  toJson() {
    return {
      gallery_id: this.galleryId ?? null,
      gallery_title: this.galleryTitle ?? null,
      gallery_description: this.galleryDescription ?? null,
      total_images: this.totalImages ?? null,
      total_videos: this.totalVideos ?? null,
      gallery_feature_image: this.galleryFeatureImage ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The "gallery" reply: one page of albums. */
export class GalleryModel extends listReply('GalleryModel', Data.fromJson) {}
