import { int, jsonRecord, list, one, str } from './json_record';

/** One resource of a material: an image, a PDF or a video, by URL. */
export class VideosData extends jsonRecord('StudyMaterialDetailsModel.VideosData', {
  resourceId: int('resource_id'),
  learningTitle: str('learning_title'),
  description: str('description'),
  resourceExtension: str('resource_extension'),
  resourceData: str('resource_data'),
}) {}

/** One material's resources; a list the reply leaves out stays absent. */
export class Data extends jsonRecord('StudyMaterialDetailsModel.Data', {
  videosData: list('videos_data', VideosData),
  docsData: list('docs_data', VideosData),
  imagesData: list('images_data', VideosData),
}) {}

/** The "studymaterial_details" reply. */
export class StudyMaterialDetailsModel extends jsonRecord('StudyMaterialDetailsModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}
