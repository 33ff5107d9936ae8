import { StoppageModel } from '../models/stoppage_model';
import { VanListModel } from '../models/van_list_model';
import { VanRepo } from '../repository/van_list_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/**
 * The van list and the stops of the route last loaded. One `loading` flag serves both loads.
 * `stoppageRouteId` says which route `stoppageModel` answers, so a van whose own request failed
 * is never shown another van's stops.
 */
export class VanListProvider extends ModuleHolder {
  vanListModel?: VanListModel;
  stoppageModel?: StoppageModel;
  stoppageRouteId?: number;

  vanListPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => VanRepo.vanListRepo(),
      variant: 'gated',
      read: (json) => VanListModel.fromJson(json),
      keep: (model) => {
        this.vanListModel = model;
      },
      errorKind: 'snackbar',
      operation: 'vans',
    });
  }

  vanStoppage(routeId: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => VanRepo.vanStoppage(routeId),
      variant: 'gated',
      read: (json) => StoppageModel.fromJson(json),
      keep: (model) => {
        this.stoppageModel = model;
        this.stoppageRouteId = routeId;
      },
      errorKind: 'snackbar',
      operation: 'stops',
    });
  }

  /** The stops held for this route, or undefined when the last load of it did not succeed. */
  stopsOf(routeId: number | undefined): StoppageModel | undefined {
    return routeId !== undefined && this.stoppageRouteId === routeId ? this.stoppageModel : undefined;
  }
}
