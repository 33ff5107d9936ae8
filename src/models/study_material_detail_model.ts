import { JsonReader, type JsonObject } from './json_reader';

/** One resource of a material: an image, a PDF or a video, by URL. */
export class VideosData {
  resourceId?: number;
  learningTitle?: string;
  description?: string;
  resourceExtension?: string;
  resourceData?: string;

  constructor(init: Partial<VideosData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VideosData {
    const r = new JsonReader(json, 'StudyMaterialDetailsModel.VideosData');
    return new VideosData({
      resourceId: r.int('resource_id'),
      learningTitle: r.str('learning_title'),
      description: r.str('description'),
      resourceExtension: r.str('resource_extension'),
      resourceData: r.str('resource_data'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      learning_title: this.learningTitle ?? null,
      description: this.description ?? null,
      resource_extension: this.resourceExtension ?? null,
      resource_data: this.resourceData ?? null,
    };
  }
}

/** One material's resources; a list the reply leaves out stays absent. */
export class Data {
  videosData?: VideosData[];
  docsData?: VideosData[];
  imagesData?: VideosData[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'StudyMaterialDetailsModel.Data');
    return new Data({
      videosData: r.list('videos_data', VideosData.fromJson),
      docsData: r.list('docs_data', VideosData.fromJson),
      imagesData: r.list('images_data', VideosData.fromJson),
    });
  }

  toJson() {
    return {
      ...(this.videosData ? { videos_data: this.videosData.map((d) => d.toJson()) } : {}),
      ...(this.docsData ? { docs_data: this.docsData.map((d) => d.toJson()) } : {}),
      ...(this.imagesData ? { images_data: this.imagesData.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The "studymaterial_details" reply. */
export class StudyMaterialDetailsModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<StudyMaterialDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StudyMaterialDetailsModel {
    const r = new JsonReader(json, 'StudyMaterialDetailsModel');
    return new StudyMaterialDetailsModel({
      success: r.int('success'),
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
