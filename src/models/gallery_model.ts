import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One album of a "gallery" page. */
export class Data extends jsonRecord('GalleryModel.Data', {
  galleryId: int('gallery_id'),
  galleryTitle: str('gallery_title'),
  galleryDescription: str('gallery_description'),
  totalImages: int('total_images'),
  totalVideos: int('total_videos'),
  galleryFeatureImage: str('gallery_feature_image'),
  createdAt: str('created_at'),
}) {}

/** The "gallery" reply: one page of albums. */
export class GalleryModel extends listReply('GalleryModel', Data.fromJson) {}
