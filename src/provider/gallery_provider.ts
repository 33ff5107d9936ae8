import { GalleryDetailModel } from '../models/gallery_detail_model';
import { GalleryModel } from '../models/gallery_model';
import { GalleryRepo } from '../repository/gallery_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/**
 * The album page and the album last loaded. One `loading` flag serves both loads: it is what keeps
 * the album list from asking for a second page while one is on its way.
 */
export class GalleryProvider extends ModuleHolder {
  galleryModel?: GalleryModel;
  galleryDetailModel?: GalleryDetailModel;

  /** One page of albums; a successful page replaces the one shown. */
  galleryPro(page: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => GalleryRepo.galleryGetRepo(page),
      variant: 'gated',
      read: (json) => GalleryModel.fromJson(json),
      keep: (model) => {
        this.galleryModel = model;
      },
      errorKind: 'snackbar',
      operation: 'page',
    });
  }

  galleryDetailPro(galleryId: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => GalleryRepo.galleryDetailGetRepo(galleryId),
      variant: 'gated',
      read: (json) => GalleryDetailModel.fromJson(json),
      keep: (model) => {
        this.galleryDetailModel = model;
      },
      errorKind: 'snackbar',
      operation: 'album',
    });
  }
}
