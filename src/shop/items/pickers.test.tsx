/*
 * Covers the smile-one pickers when there are no tiles to show: an empty item list, which two
 * games present differently, and a failed load. Each test loads a real controller from a fake
 * repository before rendering, so the picker starts from a settled state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { SessionController } from '#/state';
import { putForTest } from '#/testing/appRegistry';
import { fakeRepository } from '#/testing/fakeRepository';
import { setUpSession } from '#/testing/sessionSetUp';
import { magicChessResponse, whereWindsMeetResponse } from '#/testing/shopRecords';
import type { SmileOneRepository } from '#/data/api';
import { MagicChessController, WhereWindsMeetController } from '../smileOne/smileOneControllers';
import { MagicChessItemPicker, WhereWindsMeetItemPicker } from './smileOnePickers';

/**
 * The note is only blanks, which the note box trims away to nothing.
 */
const texts = { imageUrl: '', name: 'Game', description: '', note: '  ' };

/**
 * Registers a test session and fakes just the repository methods that a test passes in.
 */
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
    // An empty list is still loaded data here, so the heading stands over an empty grid without
    // the empty view.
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
    // The count is 1 after the first load and 2 once the button is pressed.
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
    // Read straight after the click with no waiting, so the retry has to reach the repository
    // synchronously.
    expect(calls).toBe(2);
  });
});
