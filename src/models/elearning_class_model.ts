import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One e-learning class; its id is what the subject and item requests send. */
export class Data {
  eClassId?: number;
  eAudio?: number;
  eVideo?: number;
  eBook?: number;
  eClassName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'ELearningClassModel.Data');
    return new Data({
      eClassId: r.int('e_class_id'),
      eAudio: r.int('e_audio'),
      eVideo: r.int('e_video'),
      eBook: r.int('e_book'),
      eClassName: r.str('e_class_name'),
    });
  }

  toJson() {
    return {
      e_class_id: this.eClassId ?? null,
      e_audio: this.eAudio ?? null,
      e_video: this.eVideo ?? null,
      e_book: this.eBook ?? null,
      e_class_name: this.eClassName ?? null,
    };
  }
}

/** The "elearning_classes" reply. */
export class ELearningClassModel extends listReply('ELearningClassModel', Data.fromJson) {}
