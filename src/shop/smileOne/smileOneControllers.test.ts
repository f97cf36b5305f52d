/*
 * Runs the same three tests against each smile-one controller, with a fake repository whose
 * fetches all succeed or all fail. The table supplies a factory and the name of the load method,
 * since the controllers share their behaviour but not that name.
 */
import { describe, expect, test, vi } from 'vitest';
import type { SmileOneRepository } from '#/data/api';
import { fakeRepository } from '#/testing/fakeRepository';
import {
  magicChessResponse,
  mobileLegendResponse,
  smileItemJson,
  whereWindsMeetResponse,
} from '#/testing/shopRecords';
import type { SmileOneItem, SmileOnePageController } from './smileOnePageController';
import {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from './smileOneControllers';

const items = [smileItemJson(86), smileItemJson(172, { is_active: 0 })];

function repository(fail = false) {
  const answer = <T>(value: T) =>
    vi.fn(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve(value)));
  return fakeRepository<SmileOneRepository>({
    fetchMobileLegends: answer(mobileLegendResponse(items)),
    fetchMagicChess: answer(magicChessResponse(items)),
    fetchWhereWindsMeet: answer(whereWindsMeetResponse(items)),
  });
}

/**
 * The three controllers take different item types in selectItem; this common type lets one test
 * body call it on whichever was created.
 */
type AnySmileOnePage = SmileOnePageController<{ readonly items: readonly SmileOneItem[] }, SmileOneItem>;

const pages = [
  ['Mobile Legends', (r: SmileOneRepository) => new MobileLegendsController(r), 'loadMobileLegendsGame'],
  ['Magic Chess', (r: SmileOneRepository) => new MagicChessController(r), 'loadMagicChess'],
  ['Where Winds Meet', (r: SmileOneRepository) => new WhereWindsMeetController(r), 'loadWhereWindsMeet'],
] as const;

describe.each(pages)('%s page controller', (_name, create, load) => {
  // The method is found by name, so call must supply the controller again as this, which loadPage
  // needs.
  const loadOf = (controller: ReturnType<typeof create>) =>
    (Reflect.get(controller, load) as () => Promise<void>).call(controller);

  test('loads its page data and clears the loading flag', async () => {
    const controller = create(repository());

    // The flag is raised before the load's first await, so it is true as soon as the promise is
    // returned.
    const loading = loadOf(controller);
    expect(controller.loading).toBe(true);
    await loading;

    expect(controller.pageData?.items.map((item) => item.id)).toEqual([86, 172]);
    expect(controller.loading).toBe(false);
  });

  test('a failure keeps the data absent and sets the error', async () => {
    const controller = create(repository(true));

    // The load resolves even though the fetch rejects; a thrown error would fail the test here.
    await loadOf(controller);

    expect(controller).toMatchObject({ pageData: undefined, error: 'Error: down', loading: false });
  });

  test('an item that is not on sale is chosen like any other', async () => {
    const created = create(repository());
    await loadOf(created);
    const controller: AnySmileOnePage = created;
    const [active, inactive] = controller.pageData?.items ?? [];
    if (!active || !inactive) throw new Error('items missing');

    controller.selectItem(active);
    controller.selectItem(inactive);

    // The second choice replaces the first, and toBe demands the very object from the page data.
    expect(controller.selectedItem).toBe(inactive);
  });
});
