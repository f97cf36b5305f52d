import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ManualGameRepository, VipGameRepository } from '#/data/api';
import { GameSource, VipFieldType, type VipGame, type VipItem } from '#/data/model';
import { registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { trackedLoad } from '../trackedLoad';
import { gameKindOf } from '../games/gameKind';
import { itemTileCurrencyDefault, type SignedInUser } from '../items/itemTileCurrencyDefault';
import { RecentAccountList, vipAccountStorage } from '../recentAccounts/recentAccountList';
import { createVipPurchase } from '../purchase/purchaseRegistry';
import type { VipPurchase } from '../purchase/vipPurchase';

export interface VipGameDetailControllerOptions {
  /** The route's "game". */
  readonly game: VipGame;
  readonly vipGames?: VipGameRepository;
  readonly manualGames?: ManualGameRepository;
  readonly session?: SignedInUser;
}

/** The page of a VIP or manual game: its items and the chosen one. */
export class VipGameDetailController {
  readonly game: VipGame;
  /** The game record a manual game's detail brings along. */
  manualGame: VipGame | undefined = undefined;
  /** True: kyat. */
  isMmk = true;
  items: readonly VipItem[] = [];
  loading = false;
  error: string | undefined = undefined;
  selectedItem: VipItem | undefined = undefined;
  readonly recentAccountList: RecentAccountList;

  private readonly vipGames: VipGameRepository;
  private readonly manualGames: ManualGameRepository;
  private purchasePart: VipPurchase | undefined;

  constructor({
    game,
    vipGames = registry.find(VipGameRepository),
    manualGames = registry.find(ManualGameRepository),
    session = registry.find(SessionController),
  }: VipGameDetailControllerOptions) {
    this.game = game;
    this.vipGames = vipGames;
    this.manualGames = manualGames;
    this.isMmk = itemTileCurrencyDefault(session);
    this.recentAccountList = new RecentAccountList(vipAccountStorage(vipGames, game.id));
    makeObservable(this, {
      manualGame: observableRef,
      isMmk: observable,
      items: observableRef,
      loading: observable,
      error: observable,
      selectedItem: observableRef,
      currentVipGame: computed,
      keepsRecentAccounts: computed,
      selectItem: action,
    });
  }

  /** The first loads: the items, then the recent accounts when the game keeps them. */
  init(): Promise<void> {
    const items = this.loadGameItems();
    if (this.keepsRecentAccounts) void this.recentAccountList.recentAccountsFuture();
    return items;
  }

  /** The manual game's own record once loaded, else the route's game. */
  get currentVipGame(): VipGame {
    return this.manualGame ?? this.game;
  }

  /** The game asks for account fields and none of them is a password. */
  get keepsRecentAccounts(): boolean {
    const { fields } = this.currentVipGame;
    return fields.length > 0 && fields.every((field) => field.type !== VipFieldType.password);
  }

  /** Replaces the items (and for a manual game its record); a failure keeps them. Never throws. */
  loadGameItems(): Promise<void> {
    if (gameKindOf(this.game) === GameSource.manual) {
      return trackedLoad(
        this,
        () => this.manualGames.fetchManualGames(this.game.slug),
        (detail) => {
          this.manualGame = detail.game ?? undefined;
          this.items = detail.items;
        },
      );
    }
    return trackedLoad(
      this,
      () => this.vipGames.fetchVipGameBySlug(this.game.slug),
      (items) => (this.items = items),
    );
  }

  selectItem(item: VipItem): void {
    this.selectedItem = item;
  }

  /** The purchase side: the sheet's field values, their check and the order. */
  get purchase(): VipPurchase {
    return (this.purchasePart ??= createVipPurchase(this, this.recentAccountList));
  }

  dispose(): void {
    this.purchasePart?.dispose();
  }
}
