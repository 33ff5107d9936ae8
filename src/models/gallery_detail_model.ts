import { code, int, jsonRecord, list, one, str } from './json_record';

/** One photo of an album. */
export class Images extends jsonRecord('GalleryDetailModel.Images', {
  resourceId: int('resource_id'),
  galleryTitle: str('gallery_title'),
  galleryDescription: str('gallery_description'),
  galleryImage: str('gallery_image'),
}) {}

/** One video of an album: a link to the video-sharing service. */
export class Videos extends jsonRecord('GalleryDetailModel.Videos', {
  resourceId: int('resource_id'),
  galleryTitle: str('gallery_title'),
  galleryDescription: str('gallery_description'),
  galleryVideo: str('gallery_video'),
}) {}

/** One album's content. */
export class Data extends jsonRecord('GalleryDetailModel.Data', {
  images: list('images', Images),
  videos: list('videos', Videos),
}) {}

/** The "gallery_details" reply. */
export class GalleryDetailModel extends jsonRecord('GalleryDetailModel', {
  success: code('success'),
  message: str('message'),
  data: one('data', Data),
}) {}
