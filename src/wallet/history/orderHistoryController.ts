/*
 * Holds five separate paged histories, drawn from three repositories. Each list gets a function
 * that fetches one page from its endpoint, and the load methods pass their options straight to the
 * list. Paging, errors and the dropping of overtaken answers therefore happen inside PagedList,
 * and a load of one history leaves the others untouched.
 */
import { ManualGameRepository, SmileOneRepository, VipGameRepository } from '#/data/api';
import type { SmileGameHistory, VipOrder } from '#/data/model';
import { registry } from '#/platform/registry';
import { PagedList, type LoadOptions } from './pagedList';

/**
 * The three sources passed in together; smileOne serves three of the five lists.
 */
export interface OrderHistoryRepositories {
  readonly vipGames: VipGameRepository;
  readonly manualGames: ManualGameRepository;
  readonly smileOne: SmileOneRepository;
}

/**
 * Runs as the constructor's default argument, so the registry is asked only when no repositories
 * are passed in. The lookup happens at construction, and later changes to the registry do not
 * reach an existing controller.
 */
function registeredRepositories(): OrderHistoryRepositories {
  return {
    vipGames: registry.find(VipGameRepository),
    manualGames: registry.find(ManualGameRepository),
    smileOne: registry.find(SmileOneRepository),
  };
}

/** The five order and purchase histories, kept for the whole process. */
export class OrderHistoryController {
  readonly vipOrders: PagedList<VipOrder>;
  readonly manualOrders: PagedList<VipOrder>;
  readonly mobileLegendsPurchases: PagedList<SmileGameHistory>;
  readonly magicChessPurchases: PagedList<SmileGameHistory>;
  readonly whereWindsMeetPurchases: PagedList<SmileGameHistory>;

  constructor({ vipGames, manualGames, smileOne }: OrderHistoryRepositories = registeredRepositories()) {
    // The arrow function calls the method on its repository, so the method keeps its this; passing
    // the bare method would lose it.
    this.vipOrders = new PagedList((page) => vipGames.fetchVipGameOrderHistory(page));
    this.manualOrders = new PagedList((page) => manualGames.fetchManualGameOrderHistory(page));
    this.mobileLegendsPurchases = new PagedList((page) => smileOne.fetchMobileLegendsPurchaseHistory(page));
    this.magicChessPurchases = new PagedList((page) => smileOne.fetchMagicChessPurchaseHistory(page));
    this.whereWindsMeetPurchases = new PagedList((page) => smileOne.fetchWhereWindsMeetPurchaseHistory(page));
  }

  /**
   * Without options this refreshes from page 1; { refresh: false } asks for the next page, and
   * does nothing while this list is loading or has no more pages.
   */
  loadVipOrderHistory(options?: LoadOptions): Promise<void> {
    return this.vipOrders.load(options);
  }

  loadManualOrderHistory(options?: LoadOptions): Promise<void> {
    return this.manualOrders.load(options);
  }

  loadMobileLegendsPurchaseHistory(options?: LoadOptions): Promise<void> {
    return this.mobileLegendsPurchases.load(options);
  }

  loadMagicChessPurchaseHistory(options?: LoadOptions): Promise<void> {
    return this.magicChessPurchases.load(options);
  }

  loadWhereWindsMeetPurchaseHistory(options?: LoadOptions): Promise<void> {
    return this.whereWindsMeetPurchases.load(options);
  }

  clear(): void {
    // Clearing a list also makes it ignore the answer of a load still running, so old entries
    // cannot come back afterwards.
    for (const list of [
      this.vipOrders,
      this.manualOrders,
      this.mobileLegendsPurchases,
      this.magicChessPurchases,
      this.whereWindsMeetPurchases,
    ]) {
      list.clear();
    }
  }
}
