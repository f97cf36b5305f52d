import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { errorMessageOf, GameRepository } from '#/data/api';
import type { NewGame, NewGameDetail, NewGameItem } from '#/data/model';
import { registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { itemTileCurrencyDefault, type SignedInUser } from '../items/itemTileCurrencyDefault';
import { gameAccountStorage, RecentAccountList } from '../recentAccounts/recentAccountList';
import type { CataloguePurchase } from '../purchase/cataloguePurchase';
import { createCataloguePurchase } from '../purchase/purchaseRegistry';

export interface GameDetailControllerOptions {
  /** The route's "gameCategoryId". */
  readonly categoryId: number;
  /** The route's "gameSlug": the game to show first. */
  readonly gameSlug: string | undefined;
  readonly repository?: GameRepository;
  readonly session?: SignedInUser;
}

/** The page of a catalogue category: its games, the detail of the selected one and the chosen item. */
export class GameDetailController {
  readonly categoryId: number;
  readonly gameSlug: string | undefined;
  /** The pager's page; starts at the requested game once the games are in. */
  pageIndex = 0;
  /** True: kyat. */
  isMmk = true;
  selectedSlug: string | undefined = undefined;
  selectedItem: NewGameItem | undefined = undefined;
  games: readonly NewGame[] = [];
  gamesError: string | undefined = undefined;
  gamesLoading = false;
  gameDetail: NewGameDetail | undefined = undefined;
  detailLoading = false;
  detailError: string | undefined = undefined;
  /** All games of the category share one list. */
  readonly recentAccountList: RecentAccountList;

  private readonly repository: GameRepository;
  private readonly session: SignedInUser;
  /** Counts detail loads; only the newest one may store its answer and end the loading flag. */
  private newestDetailLoad = 0;
  private purchasePart: CataloguePurchase | undefined;

  constructor({
    categoryId,
    gameSlug,
    repository = registry.find(GameRepository),
    session = registry.find(SessionController),
  }: GameDetailControllerOptions) {
    this.categoryId = categoryId;
    this.gameSlug = gameSlug;
    this.repository = repository;
    this.session = session;
    this.recentAccountList = new RecentAccountList(gameAccountStorage(repository, categoryId));
    makeObservable(this, {
      pageIndex: observable,
      isMmk: observable,
      selectedSlug: observable,
      selectedItem: observableRef,
      games: observableRef,
      gamesError: observable,
      gamesLoading: observable,
      gameDetail: observableRef,
      detailLoading: observable,
      detailError: observable,
      showGameAt: action,
      selectItem: action,
    });
  }

  /** The first loads: recent accounts, the category's games, the requested game; then the currency. */
  async init(): Promise<void> {
    await this.recentAccountList.recentAccountsFuture();
    await this.loadGamesAndDetail();
    runInAction(() => {
      this.isMmk = itemTileCurrencyDefault(this.session);
    });
  }

  /**
   * The category's games, then the game to show and its detail: the requested game when the category
   * holds it, else the first game, so that the chip, the pager page and the items always name one game.
   * Also the retry of a failed games load.
   */
  async loadGamesAndDetail(): Promise<void> {
    await this.loadCategoryGames();
    const requested = this.games.findIndex((game) => game.slug === this.gameSlug);
    if (runInAction(() => this.turnTo(Math.max(requested, 0)))) await this.loadGameDetail();
  }

  /** Replaces the games; a failure keeps them and sets the error. Never throws. */
  async loadCategoryGames(): Promise<void> {
    runInAction(() => {
      this.gamesLoading = true;
      this.gamesError = undefined;
    });
    try {
      const games = await this.repository.fetchGamesOfCategory(this.categoryId);
      runInAction(() => {
        this.games = games;
      });
    } catch (failure) {
      runInAction(() => {
        this.gamesError = errorMessageOf(failure);
      });
    } finally {
      runInAction(() => {
        this.gamesLoading = false;
      });
    }
  }

  /**
   * Loads the selected game; the chosen item is cleared first, and with `clearDetail` the shown detail
   * too. An answer that arrives after a newer load has started is dropped. Never throws.
   */
  async loadGameDetail({ clearDetail = false }: { clearDetail?: boolean } = {}): Promise<void> {
    const load = ++this.newestDetailLoad;
    const isNewest = () => load === this.newestDetailLoad;
    runInAction(() => {
      this.selectedItem = undefined;
      if (clearDetail) this.gameDetail = undefined;
      this.detailLoading = true;
      this.detailError = undefined;
    });
    try {
      const detail = await this.repository.fetchGameBySlug(this.selectedSlug ?? '');
      runInAction(() => {
        if (isNewest()) this.gameDetail = detail;
      });
    } catch (failure) {
      runInAction(() => {
        if (isNewest()) this.detailError = errorMessageOf(failure);
      });
    } finally {
      runInAction(() => {
        if (isNewest()) this.detailLoading = false;
      });
    }
  }

  /** A chip tap or a settled swipe: shows the game of that page and loads it afresh. */
  showGameAt(index: number): void {
    if (this.turnTo(index)) void this.loadGameDetail({ clearDetail: true });
  }

  /** Turns the pager to the game at the index and selects it; false when there is no game there. */
  private turnTo(index: number): boolean {
    const game = this.games[index];
    if (!game) return false;
    this.pageIndex = index;
    this.selectedSlug = game.slug;
    return true;
  }

  selectItem(item: NewGameItem): void {
    this.selectedItem = item;
  }

  /** The purchase side: the sheet's account fields, their checks and the order. */
  get purchase(): CataloguePurchase {
    return (this.purchasePart ??= createCataloguePurchase(this, this.recentAccountList));
  }

  dispose(): void {
    this.purchasePart?.dispose();
  }
}
