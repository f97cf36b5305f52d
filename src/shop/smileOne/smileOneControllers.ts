/*
 * Gives each of three smile-one games a controller that differs from the shared parent only in its
 * types, the repository call it hands over and the public name of the load. Building one fetches
 * nothing; the call runs each time the load method does.
 */
import { SmileOneRepository } from '#/data/api';
import type {
  MagicChessItem,
  MagicChessResponse,
  MobileLegendItem,
  MobileLegendResponse,
  WhereWindsMeetItem,
  WhereWindsMeetResponse,
} from '#/data/model';
import { registry } from '#/platform/registry';
import { SmileOnePageController } from './smileOnePageController';

export class MobileLegendsController extends SmileOnePageController<MobileLegendResponse, MobileLegendItem> {
  /**
   * The registry is asked only when no repository is passed, which lets a test hand in a fake.
   */
  constructor(repository: SmileOneRepository = registry.find(SmileOneRepository)) {
    super(() => repository.fetchMobileLegends());
  }

  loadMobileLegendsGame(): Promise<void> {
    return this.loadPage();
  }
}

export class MagicChessController extends SmileOnePageController<MagicChessResponse, MagicChessItem> {
  constructor(repository: SmileOneRepository = registry.find(SmileOneRepository)) {
    super(() => repository.fetchMagicChess());
  }

  loadMagicChess(): Promise<void> {
    return this.loadPage();
  }
}

export class WhereWindsMeetController extends SmileOnePageController<
  WhereWindsMeetResponse,
  WhereWindsMeetItem
> {
  constructor(repository: SmileOneRepository = registry.find(SmileOneRepository)) {
    super(() => repository.fetchWhereWindsMeet());
  }

  loadWhereWindsMeet(): Promise<void> {
    return this.loadPage();
  }
}
