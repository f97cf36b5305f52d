import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { SessionController } from '#/state';
import { putForTest } from '#/testing/appRegistry';
import { fakeRepository } from '#/testing/fakeRepository';
import { setUpSession } from '#/testing/sessionSetUp';
import { magicChessResponse, newGame, whereWindsMeetResponse } from '#/testing/shopRecords';
import type { GameRepository, SmileOneRepository } from '#/data/api';
import { GameDetailController } from '../gameDetail/gameDetailController';
import { MagicChessController, WhereWindsMeetController } from '../smileOne/smileOneControllers';
import { CatalogueItemPicker } from './CatalogueItemPicker';
import { MagicChessItemPicker, WhereWindsMeetItemPicker } from './smileOnePickers';

const texts = { imageUrl: '', name: 'Game', description: '', note: '  ' };

function smileOne(repository: Partial<SmileOneRepository>) {
  putForTest(SessionController, setUpSession().session);
  return fakeRepository<SmileOneRepository>(repository);
}

describe('smile-one pickers without items', () => {
  test('Magic Chess shows "Choose Item" over an empty grid', async () => {
    const controller = new MagicChessController(
      smileOne({ fetchMagicChess: () => Promise.resolve(magicChessResponse([])) }),
    );
    await controller.loadMagicChess();
    render(<MagicChessItemPicker controller={controller} game={texts} />);

    expect(screen.getByRole('heading', { name: 'Choose Item' })).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('Where Winds Meet shows the empty view', async () => {
    const controller = new WhereWindsMeetController(
      smileOne({ fetchWhereWindsMeet: () => Promise.resolve(whereWindsMeetResponse([])) }),
    );
    await controller.loadWhereWindsMeet();
    render(<WhereWindsMeetItemPicker controller={controller} game={texts} />);

    expect(screen.getByText('No Data')).toBeTruthy();
  });

  test('a failed load offers "Try Again", which loads again', async () => {
    let calls = 0;
    const controller = new MagicChessController(
      smileOne({
        fetchMagicChess: () => {
          calls += 1;
          return Promise.reject(new Error('down'));
        },
      }),
    );
    await controller.loadMagicChess();
    render(<MagicChessItemPicker controller={controller} game={texts} />);

    screen.getByRole('button', { name: /Try Again/ }).click();
    expect(calls).toBe(2);
  });
});

test('the catalogue picker keeps its spinner after a failed first detail load', async () => {
  putForTest(SessionController, setUpSession().session);
  const repository = fakeRepository<GameRepository>({
    readGameAccounts: () => Promise.resolve([]),
    fetchGamesOfCategory: () => Promise.resolve([newGame('one')]),
    fetchGameBySlug: () => Promise.reject(new Error('down')),
  });
  const controller = new GameDetailController({ categoryId: 1, gameSlug: undefined, repository });
  await controller.init();
  render(<CatalogueItemPicker controller={controller} game={newGame('one')} />);

  expect(controller.detailError).toBe('Error: down');
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Fail to load')).toBeNull();
});
