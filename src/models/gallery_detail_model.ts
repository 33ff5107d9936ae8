import { JsonReader, type JsonObject } from './json_reader';

/** One photo of an album. */
export class Images {
  resourceId?: number;
  galleryTitle?: string;
  galleryDescription?: string;
  galleryImage?: string;

  constructor(init: Partial<Images> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Images {
    const r = new JsonReader(json, 'GalleryDetailModel.Images');
    return new Images({
      resourceId: r.int('resource_id'),
      galleryTitle: r.str('gallery_title'),
      galleryDescription: r.str('gallery_description'),
      galleryImage: r.str('gallery_image'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      gallery_title: this.galleryTitle ?? null,
      gallery_description: this.galleryDescription ?? null,
      gallery_image: this.galleryImage ?? null,
    };
  }
}

/** One video of an album: a link to the video-sharing service. */
export class Videos {
  resourceId?: number;
  galleryTitle?: string;
  galleryDescription?: string;
  galleryVideo?: string;

  constructor(init: Partial<Videos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Videos {
    const r = new JsonReader(json, 'GalleryDetailModel.Videos');
    return new Videos({
      resourceId: r.int('resource_id'),
      galleryTitle: r.str('gallery_title'),
      galleryDescription: r.str('gallery_description'),
      galleryVideo: r.str('gallery_video'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      gallery_title: this.galleryTitle ?? null,
      gallery_description: this.galleryDescription ?? null,
      gallery_video: this.galleryVideo ?? null,
    };
  }
}

/** One album's content. */
export class Data {
  images?: Images[];
  videos?: Videos[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'GalleryDetailModel.Data');
    return new Data({ images: r.list('images', Images.fromJson), videos: r.list('videos', Videos.fromJson) });
  }

  toJson() {
    return {
      ...(this.images ? { images: this.images.map((d) => d.toJson()) } : {}),
      ...(this.videos ? { videos: this.videos.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The "gallery_details" reply. */
export class GalleryDetailModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<GalleryDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GalleryDetailModel {
    const r = new JsonReader(json, 'GalleryDetailModel');
    return new GalleryDetailModel({
      success: r.code('success'),
      message: r.str('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
