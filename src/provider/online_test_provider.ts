import { LocalStorage } from '../constant/local_storage';
import { encodeJson } from '../models/json_reader';
import { OnlineTestModel, type Data, type Live } from '../models/online_test_model';
import { OnlineTestRepo } from '../repository/online_test_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The live, upcoming and completed tests of the last successful reply. */
export class OnlineTestProvider extends ModuleHolder {
  onlineTestData?: Data;

  onlinetestPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => OnlineTestRepo.onlineTest(),
      variant: 'gated',
      read: (json) => OnlineTestModel.fromJson(json),
      keep: (model) => {
        this.onlineTestData = model.data;
      },
      errorKind: 'snackbar',
    });
  }

  /** A card's countdown has ended: its own test leaves the list that holds it. */
  removeTest(test: Live): void {
    const data = this.onlineTestData;
    for (const list of [data?.live, data?.upcoming, data?.completed]) {
      const i = list?.indexOf(test) ?? -1;
      if (list && i !== -1) {
        list.splice(i, 1);
        this.notifyListeners();
        return;
      }
    }
  }

  /** Stores the test as the chosen one; the write reaches the device later, the store's copy at once. */
  chooseTest(test: Live): void {
    void LocalStorage.setValue(encodeJson(test.toJson()));
  }
}
