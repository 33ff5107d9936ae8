/*
 * Loads the class-test results through runLoad, supplying only what is particular to this module.
 */
import { ClassTestModel } from '../models/class_test_model';
import { ClassTestRepo } from '../repository/class_test_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The class-test results of the last successful reply. */
export class ClassTestProvider extends ModuleHolder {
  classTestModel?: ClassTestModel;

  classTestPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => ClassTestRepo.classTestRepo(),
      variant: 'gated',
      // Reading is separate from keeping: if fromJson throws, there is no model to hand on, and
      // the results already held stay untouched.
      read: (json) => ClassTestModel.fromJson(json),
      keep: (model) => {
        this.classTestModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}
